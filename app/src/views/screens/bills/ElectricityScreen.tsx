/*
 * Collects a meter number and an amount and leads them into the payment flow. Both live in one
 * form: watching them sets the button's pale look, and submitting checks them and passes them to
 * openElectricitySheet. From there showPaymentDetails gets the confirmation sheet and the
 * verification page, which in turn leads to the success page. The distributor and cashback stores
 * belong to the page and are lent to the sheets that draw them.
 */
import type { CSSProperties } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_14, w600_17 } from '@/utils/constants';
import { requiredValidator } from '@/utils/validators';
import { CheckedField } from '@/views/widgets/controls/CheckedField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { useTapForm } from '@/views/widgets/controls/useTapForm';
import { PREFERRED_ACCOUNTS } from '@/views/widgets/overlays/ChoiceSheet';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { useSheetStore } from '@/views/widgets/overlays/useSheetStore';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { isFilled } from '@/views/widgets/payment/bill-form';
import {
  type CashbackStore,
  ConfirmationSheet,
  useCashbackStore,
} from '@/views/widgets/payment/ConfirmationSheet';
import { type DetailsControls, showPaymentDetails } from '@/views/widgets/payment/payment-flow';
import { ElectricityBeneficiaryScreen } from './ElectricityBeneficiaryScreen';
import { ElectricityVerificationScreen } from './ElectricityVerificationScreen';
import {
  CONFIRMED_PROVIDER,
  DISTRIBUTORS,
  ELECTRICITY_HEADING,
  SHOWN_DISTRIBUTOR,
} from './electricity.data';
import { BeneficiariesLabel, FixedTiles } from './parts/FormParts';
import { ProviderRow } from './parts/ProviderRow';
import { ProviderSheet } from './parts/ProviderSheet';

/**
 * Built once at module level, so each render hands CheckedField the same function instead of a new
 * one.
 */
const METER_REQUIRED = requiredValidator('Meter Number is required');
const AMOUNT_REQUIRED = requiredValidator('Amount is required');

/**
 * Both values stay text as typed. The keys must match the names given to watch and to the two
 * CheckedField elements, so rename them together.
 */
type Fields = { meter: string; amount: string };

/**
 * Electricity by meter number. The company sheet searches and marks but the page always pays
 * "Ibadan Electricity"; Confirm checks both fields (blanks pass) and opens the confirmation.
 */
export function ElectricityScreen() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  // Search text, shown rows, marks and the switch outlive the sheets while the page lives.
  const distributors = useSheetStore(() => new ChoiceStore(DISTRIBUTORS));
  const cashback = useCashbackStore();
  const { control, handleSubmit, watch } = useTapForm<Fields>({ meter: '', amount: '' });
  // Watching keeps the page in step with the typing: a change re-renders it, and isPale below is
  // worked out again from the new text.
  const meter = watch('meter');
  const amount = watch('amount');
  // Pale until both fields count as filled: with only the meter filled, !(true && false) gives
  // true. This test is separate from the validators, and onTap is passed to the button in either
  // state, so the check on submit is what decides whether the sheet opens.
  const isPale = !(isFilled(meter) && isFilled(amount));

  function openBottomSheet() {
    // Tapping outside and dragging are both turned off, so the close function handed over as
    // onCloseRow is the way out that this page provides. The void drops the returned promise:
    // nothing here waits for the sheet or reads a result from it, because the choice is kept in
    // the distributors store.
    void nav.showSheet(
      (close) => (
        <ProviderSheet
          title={PREFERRED_ACCOUNTS}
          store={distributors}
          onCloseRow={close}
          searchLabel="Search Company"
          searchIconColor={COLORS.primary}
          listHeight="30cqh"
        />
      ),
      { label: PREFERRED_ACCOUNTS, closesOnTapOutside: false, closesOnDrag: false },
    );
  }

  // These parameters hide the watched meter and amount of the same names. They are the values
  // handed over by the submit, so the sheet shows exactly what was checked.
  function openElectricitySheet({ meter, amount }: Fields) {
    // The typed values end at the sheet: the verification page is built without props, so showing
    // them later would mean passing them on here.
    showPaymentDetails(
      nav,
      (controls) => (
        <ElectricityDetails cashback={cashback} meter={meter} amount={amount} {...controls} />
      ),
      () => <ElectricityVerificationScreen />,
    );
  }

  function openBeneficiaries() {
    actOnce(() => void nav.pushScreen(<ElectricityBeneficiaryScreen />, 'slide'));
  }

  // handleSubmit does not run anything yet; it returns a function. When Confirm calls that
  // function, the fields are checked first, and openElectricitySheet is called with the values
  // only if they pass.
  const validateAndOpenBottomSheet = handleSubmit(openElectricitySheet);

  // Preventing the native submit stops the Enter key from reloading the page, so Confirm's onTap
  // is the one route to the check. With noValidate the browser's own messages stay out of the way
  // of those from METER_REQUIRED and AMOUNT_REQUIRED.
  return (
    <AppBarPage
      as="main"
      back="chevron"
      title="Electricity"
      onBack={() => replaceWithHome(nav)}
      trailing={w600_17('History', COLORS.text, { style: styles.history })}
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      <form noValidate onSubmit={(event) => event.preventDefault()} style={styles.form}>
        {w400_14('Service Provider', COLORS.text)}
        <ProviderRow provider={SHOWN_DISTRIBUTOR} onTap={openBottomSheet} />
        <FixedTiles chosen="Prepaid" other="Postpaid" />
        <hr style={styles.divider} />
        <BeneficiariesLabel label="Meter Number" onBeneficiaries={openBeneficiaries} />
        <CheckedField
          control={control}
          name="meter"
          check={METER_REQUIRED}
          hint="Enter Number"
          keyboard="number"
          tone="grey"
        />
        {w400_14('Amount', COLORS.text)}
        <CheckedField
          control={control}
          name="amount"
          check={AMOUNT_REQUIRED}
          hint="Enter Amount"
          keyboard="number"
          leading={svgAsset('lib/assets/tabler_currency-naira.svg')}
          style={styles.amount}
        />
        <PrimaryButton
          label="Confirm"
          shape="box"
          height="6cqh"
          isPale={isPale}
          paleLook="grey"
          onTap={() => void validateAndOpenBottomSheet()}
          style={styles.confirm}
        />
      </form>
    </AppBarPage>
  );
}

type DetailsProps = DetailsControls & {
  readonly cashback: CashbackStore;
  /**
   * Remains a string from the field to the row, so a leading zero, as in "0123", is not lost on
   * the way.
   */
  readonly meter: string;
  readonly amount: string;
};

/** The confirmation: a fixed heading and provider over the meter and amount as typed. */
function ElectricityDetails({ cashback, meter, amount, onPay, onClose }: DetailsProps) {
  // onPay and onClose pass straight through from the flow, so this component has no say in what
  // follows. CONFIRMED_PROVIDER comes after kind in its row and must therefore not contain a kind
  // field.
  return (
    <ConfirmationSheet
      heading={ELECTRICITY_HEADING}
      rows={[
        { label: 'Provider', value: { kind: 'provider', ...CONFIRMED_PROVIDER } },
        { label: 'Meter Number', value: { kind: 'text', text: meter } },
        { label: 'Amount', value: { kind: 'amount', amount } },
      ]}
      cashback={cashback}
      payShape="box"
      onPay={onPay}
      onClose={onClose}
    />
  );
}

/**
 * The Confirm button is narrower than the fields: in a container 400px wide, the form's 5cqw sides
 * leave 360px, and taking off another 4cqw makes the button 344px. Its 25cqh top margin sets it
 * well below the amount field, 200px in a container 800px high.
 */
const styles = {
  history: { marginRight: 20 },
  body: { background: COLORS.white },
  form: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 5cqw 0' },
  divider: { width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
  amount: { borderColor: COLORS.divider },
  confirm: { width: 'calc(100% - 4cqw)', alignSelf: 'center', margin: '25cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
