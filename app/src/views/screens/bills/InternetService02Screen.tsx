/*
 * Gathers a user ID, a package and an amount, then hands over to the shared payment flow. The two
 * typed texts live in the form, while the chosen package and the cashback setting live in stores
 * that the screen holds and passes to the sheets, so they remain when a sheet closes. Picking a
 * row writes to the package store, which redraws the form. Confirm runs the field checks first and
 * then opens the confirmation sheet; paying there leads to InternetVerifyingScreen.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w700_24 } from '@/utils/constants';
import { requiredValidator } from '@/utils/validators';
import { CheckedField } from '@/views/widgets/controls/CheckedField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { useTapForm } from '@/views/widgets/controls/useTapForm';
import { Picture } from '@/views/widgets/drawings/Picture';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { isFilled } from '@/views/widgets/payment/bill-form';
import {
  type CashbackStore,
  ConfirmationSheet,
  useCashbackStore,
} from '@/views/widgets/payment/ConfirmationSheet';
import { PackageField } from '@/views/widgets/payment/PackageField';
import { PackageSheet } from '@/views/widgets/payment/PackageSheet';
import { type DetailsControls, showPaymentDetails } from '@/views/widgets/payment/payment-flow';
import { InternetVerifyingScreen } from './InternetVerifyingScreen';
import { INTERNET_PACKAGES, type InternetPackage, NO_INTERNET_PACKAGE } from './internet.data';

/**
 * Made once at module level, so each render passes CheckedField the same check.
 */
const USER_ID_REQUIRED = requiredValidator('User ID is required');
const AMOUNT_REQUIRED = requiredValidator('Amount is required');

// The sheet's fixed sample texts: the same whichever provider and amount were chosen.
const DETAILS_HEADING = '₦ 31,000,000.00';
const DETAILS_PROVIDER = '9mobile Data_Bundle';

/**
 * Display values for the header row; the screen looks nothing up with them.
 */
type Props = {
  readonly providerName: string;
  readonly providerSubname: string;
  readonly providerImagePath: string;
};

/**
 * The keys must match the name props of the two CheckedFields and the starting values given to
 * useTapForm. The amount is kept as text, not as a number.
 */
type Fields = { userId: string; amount: string };

/** The internet form for the chosen provider: user ID, package and amount, then the payment. */
export function InternetService02Screen({
  providerName,
  providerSubname,
  providerImagePath,
}: Props) {
  const nav = useNavigator();
  const packages = useSheetStore(() => new ChoiceStore(INTERNET_PACKAGES));
  const cashback = useCashbackStore();
  // Nothing is chosen at first: PackageField then shows NO_INTERNET_PACKAGE and an empty price.
  const chosen = useStoreState(packages).chosen;
  const { control, handleSubmit, watch } = useTapForm<Fields>({ userId: '', amount: '' });
  // Watching the fields redraws the screen as they change, which keeps both isPale and the texts
  // captured for the details sheet current.
  const userId = watch('userId');
  const amount = watch('amount');
  // The package plays no part in the colour.
  const isPale = !(isFilled(userId) && isFilled(amount));

  function openPackageBottomSheet() {
    void nav.showSheet(
      (close) => (
        <PackageSheet
          store={packages}
          listHeight="30cqh"
          onPick={(row) => {
            // The pick goes to the store before the sheet closes. Dismissing the sheet by a drag
            // or a tap outside does not run this handler, so an earlier choice stands.
            packages.pick(row);
            logPackage(row);
            close();
          }}
        />
      ),
      {
        label: 'Select Package',
        closesOnTapOutside: true,
        closesOnDrag: true,
        height: '80cqh',
        maxHeight: '56cqh',
      },
    );
  }

  function openInternetDetailsSheet() {
    // The user ID is trimmed here because the check takes the text as typed: " 123 " is shown as
    // "123". The amount goes on untouched. Spreading controls supplies the sheet's onPay and
    // onClose.
    showPaymentDetails(
      nav,
      (controls) => (
        <InternetDetails cashback={cashback} userId={userId.trim()} amount={amount} {...controls} />
      ),
      () => <InternetVerifyingScreen />,
    );
  }

  // Both fields are checked as typed (blanks pass); the package is not checked.
  const validateAndOpenBottomSheet = handleSubmit(openInternetDetailsSheet);

  // The form element cancels the browser's own submit, which would otherwise reload the page, and
  // noValidate leaves the checking to the CheckedFields. The payment therefore starts from
  // Confirm's onTap and not from a submit event.
  return (
    <AppBarPage
      as="main"
      title={w700_24('Internet Services', COLORS.text, { as: 'h1' })}
      keyboard="dismiss"
      scrolls
    >
      <form noValidate onSubmit={(event) => event.preventDefault()} style={styles.form}>
        <div style={styles.header}>
          <Picture path={providerImagePath} width="40px" height="40px" />
          <span style={styles.names}>
            {w400_14(providerName, COLORS.text)}
            {w400_14(providerSubname, COLORS.primary)}
          </span>
        </div>
        <hr style={styles.divider} />
        {w400_14('Account ID / User ID', COLORS.text)}
        <CheckedField
          control={control}
          name="userId"
          check={USER_ID_REQUIRED}
          hint="Enter Account ID / User ID"
          keyboard="number"
          style={styles.field}
        />
        {w400_14('Package', COLORS.text)}
        <PackageField
          id="internet-package"
          look="grey"
          name={chosen?.amount ?? NO_INTERNET_PACKAGE}
          price={chosen?.price ?? ''}
          onTap={openPackageBottomSheet}
        />
        {w400_14('Amount', COLORS.text)}
        <CheckedField
          control={control}
          name="amount"
          check={AMOUNT_REQUIRED}
          hint="Enter Amount"
          keyboard="number"
          isAmount
          style={styles.field}
        />
        <PrimaryButton
          label="Confirm"
          isPale={isPale}
          onTap={() => void validateAndOpenBottomSheet()}
          style={styles.confirm}
        />
      </form>
    </AppBarPage>
  );
}

// The package's size, then its price: two short diagnostic lines.
function logPackage(row: InternetPackage) {
  console.log(row.amount);
  console.log(row.price);
}

/**
 * onPay and onClose come from showPaymentDetails through its controls; the other three come from
 * the screen.
 */
type DetailsProps = DetailsControls & {
  readonly cashback: CashbackStore;
  readonly userId: string;
  /**
   * The bare typed text: this screen puts no currency sign before it.
   */
  readonly amount: string;
};

/** The internet confirmation sheet; a tap on its payment card image closes it too. */
function InternetDetails({ cashback, userId, amount, onPay, onClose }: DetailsProps) {
  return (
    <ConfirmationSheet
      heading={DETAILS_HEADING}
      rows={[
        { label: 'Internet Service', value: { kind: 'text', text: DETAILS_PROVIDER } },
        { label: 'User ID', value: { kind: 'text', text: userId } },
        { label: 'Amount', value: { kind: 'amount', amount } },
      ]}
      cashback={cashback}
      onPay={onPay}
      onClose={onClose}
      onCardImageTap={onClose}
    />
  );
}

/**
 * Read only while a component renders, when the module has finished loading, so it can stand below
 * the code that uses it. In names, minWidth 0 with overflowWrap lets a long provider name shrink
 * and break beside the picture instead of widening the row.
 */
const styles = {
  form: { display: 'flex', flexDirection: 'column', gap: 10, padding: '0 20px 20px' },
  header: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    background: COLORS.selectedRow,
  },
  names: { display: 'flex', flexDirection: 'column', minWidth: 0, overflowWrap: 'anywhere' },
  divider: { width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
  field: { borderColor: COLORS.divider, background: 'transparent' },
  confirm: { width: 'calc(100% - 4cqw)', alignSelf: 'center', margin: '5cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
