/*
 * Takes a smart card number and a package and passes them to the shared payment flow. The number
 * lives in the form; the provider list, the package choice and the beneficiary switch each have a
 * store held by the screen, which the sheets share. A picked package redraws the form and later
 * gives the confirmation sheet both its heading and its amount. Confirm checks the number, opens
 * that sheet, and paying there leads to TvsubVerifyingScreen.
 */
import type { CSSProperties } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w600_17 } from '@/utils/constants';
import { requiredValidator } from '@/utils/validators';
import { CheckedField } from '@/views/widgets/controls/CheckedField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Switch } from '@/views/widgets/controls/Switch';
import { useTapForm } from '@/views/widgets/controls/useTapForm';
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
import { logPackage, PackageSheet } from '@/views/widgets/payment/PackageSheet';
import { type DetailsControls, showPaymentDetails } from '@/views/widgets/payment/payment-flow';
import { BeneficiariesLabel, FixedTiles } from './parts/FormParts';
import { ProviderRow } from './parts/ProviderRow';
import { ProviderSheet } from './parts/ProviderSheet';
import { TvsubVerifyingScreen } from './TvsubVerifyingScreen';
import { NO_PACKAGE, TV_PACKAGES, TV_PERIOD, TV_PROVIDERS, TV_SHOWN_PROVIDER } from './tv.data';

/**
 * Made once, outside the component, so the field gets the same check on each render.
 */
const SMART_CARD_REQUIRED = requiredValidator('SmartCard Number is required');

/** The TV subscription form: provider, smart card, period, package, then the payment flow. */
export function TvSubScreen() {
  const nav = useNavigator();
  const providers = useSheetStore(() => new ChoiceStore(TV_PROVIDERS));
  const packages = useSheetStore(() => new ChoiceStore(TV_PACKAGES));
  // A single store stands behind two switches, the form's and the sheet's. A change made in the
  // sheet is still there on the form after the sheet closes.
  const beneficiary = useCashbackStore();
  // Null until a package is picked; the field then shows NO_PACKAGE with an empty price.
  const chosen = useStoreState(packages).chosen;
  const { isOn: saveBeneficiary } = useStoreState(beneficiary);
  const { control, handleSubmit, watch } = useTapForm<{ smartCard: string }>({ smartCard: '' });
  const smartCard = watch('smartCard');
  // Both parts count towards the button's look, but the tap handler does not read this value.
  const isPale = !(isFilled(smartCard) && chosen !== null);

  // No pick handler or close function is passed in: the sheet gets just the store to work on. It
  // can be dragged shut, but a tap outside leaves it open.
  function openBottomSheet() {
    void nav.showSheet(
      () => <ProviderSheet title="Select Provider" store={providers} listHeight="40cqh" />,
      { label: 'Select Provider', closesOnTapOutside: false, closesOnDrag: true },
    );
  }

  function openPackageBottomSheet() {
    void nav.showSheet(
      (close) => (
        <PackageSheet
          store={packages}
          listHeight="40cqh"
          onPick={(row) => {
            // Storing comes first and closing last, so the form already has the new package when
            // the sheet goes away. A sheet dragged shut skips all three steps and keeps the
            // earlier choice.
            packages.pick(row);
            logPackage(row);
            close();
          }}
        />
      ),
      { label: 'Select Package', closesOnTapOutside: false, closesOnDrag: true },
    );
  }

  function openTvSubDetailsSheet() {
    // The heading keeps the price as written, while the amount row gets it without the leading
    // sign and space: "₦ 2,500" gives "2,500". A price that does not start with exactly "₦ "
    // passes through unchanged, and with no package both texts are empty.
    const price = chosen?.price ?? '';
    showPaymentDetails(
      nav,
      (controls) => (
        <TvDetails
          beneficiary={beneficiary}
          heading={price}
          smartCard={smartCard}
          amount={price.replace(/^₦ /, '')}
          {...controls}
        />
      ),
      () => <TvsubVerifyingScreen />,
    );
  }

  // Checks the smart card only, as typed (blanks pass); the package is not checked.
  const validateAndOpenBottomSheet = handleSubmit(openTvSubDetailsSheet);

  // The browser's submit is cancelled because pressing Enter in a form with one text field can
  // submit it, which would reload the page. Checking and payment start from Confirm's onTap.
  return (
    <AppBarPage
      as="main"
      back="chevron"
      title="TV"
      onBack={() => replaceWithHome(nav)}
      trailing={w600_17('History', COLORS.text, { style: styles.history })}
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      <form noValidate onSubmit={(event) => event.preventDefault()} style={styles.form}>
        {w400_14('Service Provider', COLORS.text)}
        <ProviderRow provider={TV_SHOWN_PROVIDER} onTap={openBottomSheet} />
        <BeneficiariesLabel label="Smartcard Number" />
        <CheckedField
          control={control}
          name="smartCard"
          check={SMART_CARD_REQUIRED}
          hint="Enter Number"
          keyboard="number"
          tone="grey"
        />
        {w400_14('Subscription Period', COLORS.text)}
        <FixedTiles chosen={TV_PERIOD} other="30 Days" />
        {w400_14('Package', COLORS.text)}
        <PackageField
          id="tv-package"
          name={chosen?.name ?? NO_PACKAGE}
          price={chosen?.price ?? ''}
          onTap={openPackageBottomSheet}
        />
        <div style={styles.saveRow}>
          {w400_14('Save Beneficiary', COLORS.text)}
          <Switch
            label="Save Beneficiary"
            isOn={saveBeneficiary}
            onToggle={(isOn) => beneficiary.set({ isOn })}
          />
        </div>
        <PrimaryButton
          label="Confirm"
          isPale={isPale}
          paleLook="grey"
          onTap={() => void validateAndOpenBottomSheet()}
          style={styles.confirm}
        />
      </form>
    </AppBarPage>
  );
}

/**
 * The controls part brings onPay and onClose from showPaymentDetails; the rest is captured by the
 * screen when the sheet is opened.
 */
type DetailsProps = DetailsControls & {
  readonly beneficiary: CashbackStore;
  readonly heading: string;
  /**
   * Shown exactly as typed, without trimming.
   */
  readonly smartCard: string;
  /**
   * The package price with its currency prefix already removed.
   */
  readonly amount: string;
};

/** The TV confirmation sheet; its cashback switch is the screen's "Save Beneficiary". */
function TvDetails({ beneficiary, heading, smartCard, amount, onPay, onClose }: DetailsProps) {
  // Provider and period come from the same constants the form draws, so the two views agree on
  // them.
  return (
    <ConfirmationSheet
      heading={heading}
      rows={[
        { label: 'Provider', value: { kind: 'provider', ...TV_SHOWN_PROVIDER } },
        { label: 'Smartcard Number', value: { kind: 'text', text: smartCard } },
        { label: 'Amount', value: { kind: 'amount', amount } },
        { label: 'Subscription Period', value: { kind: 'text', text: TV_PERIOD } },
      ]}
      cashback={beneficiary}
      onPay={onPay}
      onClose={onClose}
    />
  );
}

/**
 * The side paddings scale with the container: at 400px wide, 5cqw is 20px a side, leaving 360px
 * for the fields. The button is a further 4cqw, or 16px, narrower, so it is 344px wide and
 * centred.
 */
const styles = {
  history: { marginRight: 20 },
  body: { background: COLORS.white },
  form: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 5cqw 0' },
  saveRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '5px 20px 5px 0',
  },
  confirm: { width: 'calc(100% - 4cqw)', alignSelf: 'center', margin: '5cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
