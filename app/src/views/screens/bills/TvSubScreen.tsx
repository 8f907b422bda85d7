import type { CSSProperties } from 'react';
import { Controller } from 'react-hook-form';
import { replaceWithHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_14, w600_17 } from '@/utils/constants';
import { requiredValidator } from '@/utils/validators';
import { AppBarPage } from '@/views/widgets/AppBarPage';
import { ChoiceStore } from '@/views/widgets/ChoiceStore';
import { ConfirmationSheet } from '@/views/widgets/ConfirmationSheet';
import { HintField } from '@/views/widgets/HintField';
import { dismissKeyboard } from '@/views/widgets/keyboard';
import { PackageField } from '@/views/widgets/PackageField';
import { logPackage, PackageSheet } from '@/views/widgets/PackageSheet';
import { Picture } from '@/views/widgets/Picture';
import { PrimaryButton } from '@/views/widgets/PrimaryButton';
import { SheetStore } from '@/views/widgets/SheetStore';
import { Switch } from '@/views/widgets/Switch';
import { useSheetStore, useStoreState } from '@/views/widgets/useSheetStore';
import { rule, useTapForm } from '@/views/widgets/useTapForm';
import { isFilled } from './parts/bill-form';
import { ProviderSheet } from './parts/ProviderSheet';
import { type DetailsControls, showPaymentDetails } from './parts/payment-road';
import { TvsubVerifyingScreen } from './TvsubVerifyingScreen';
import { NO_PACKAGE, TV_PACKAGES, TV_PERIOD, TV_PROVIDERS, TV_SHOWN_PROVIDER } from './tv.data';

const SMART_CARD_REQUIRED = requiredValidator('SmartCard Number is required');
const PERIOD_CHOSEN = '#05478A1A'; // card blue at 10 %

/** The TV subscription form: provider, smart card, period, package, then the payment road. */
export function TvSubScreen() {
  const nav = useNavigator();
  const providers = useSheetStore(() => new ChoiceStore(TV_PROVIDERS));
  const packages = useSheetStore(() => new ChoiceStore(TV_PACKAGES));
  const beneficiary = useSheetStore(() => new SheetStore({ isOn: false }));
  const chosen = useStoreState(packages).chosen;
  const { isOn: saveBeneficiary } = useStoreState(beneficiary);
  const { control, handleSubmit, watch } = useTapForm<{ smartCard: string }>({ smartCard: '' });
  const smartCard = watch('smartCard');
  const isPale = !(isFilled(smartCard) && chosen !== null);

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

  return (
    <AppBarPage
      as="main"
      back="chevron"
      title="TV"
      onBack={() => replaceWithHome(nav)}
      trailing={w600_17('History', COLORS.text, { style: styles.history })}
      onBackgroundTap={dismissKeyboard}
    >
      <div style={styles.body}>
        <form noValidate onSubmit={(event) => event.preventDefault()} style={styles.form}>
          {w400_14('Service Provider', COLORS.text)}
          <button type="button" style={styles.providerRow} onClick={openBottomSheet}>
            <Picture
              path={TV_SHOWN_PROVIDER.imagePath}
              width="40px"
              height="40px"
              style={styles.providerLogo}
            />
            {w600_17(TV_SHOWN_PROVIDER.name, COLORS.text, { style: styles.grow })}
            <span style={styles.arrow22}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
          </button>
          <div style={styles.labelRow}>
            {w400_14('Smartcard Number', COLORS.text)}
            <span style={styles.beneficiaries}>
              {w400_14('Beneficiaries', COLORS.text)}
              <span style={styles.arrow20}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
            </span>
          </div>
          <Controller
            name="smartCard"
            control={control}
            rules={{ validate: rule(SMART_CARD_REQUIRED) }}
            render={({ field, fieldState }) => (
              <HintField
                hint="Enter Number"
                keyboard="number"
                tone="grey"
                value={field.value}
                onChange={field.onChange}
                error={fieldState.error?.message}
              />
            )}
          />
          {w400_14('Subscription Period', COLORS.text)}
          <div style={styles.periods}>
            <span style={{ ...styles.period, background: PERIOD_CHOSEN }}>{TV_PERIOD}</span>
            <span style={{ ...styles.period, background: '#F5F5F5' }}>30 Days</span>
          </div>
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
      </div>
    </AppBarPage>
  );
}

type DetailsProps = DetailsControls & {
  readonly beneficiary: SheetStore<{ readonly isOn: boolean }>;
  readonly heading: string;
  readonly smartCard: string;
  readonly amount: string;
};

/** The TV confirmation sheet; its cashback switch is the screen's "Save Beneficiary". */
function TvDetails({ beneficiary, heading, smartCard, amount, onPay, onClose }: DetailsProps) {
  const { isOn } = useStoreState(beneficiary);
  return (
    <ConfirmationSheet
      heading={heading}
      rows={[
        { label: 'Provider', value: { kind: 'provider', ...TV_SHOWN_PROVIDER } },
        { label: 'Smartcard Number', value: { kind: 'text', text: smartCard } },
        { label: 'Amount', value: { kind: 'amount', amount } },
        { label: 'Subscription Period', value: { kind: 'text', text: TV_PERIOD } },
      ]}
      isCashbackOn={isOn}
      onCashbackChange={(next) => beneficiary.set({ isOn: next })}
      onPay={onPay}
      onClose={onClose}
    />
  );
}

const styles = {
  history: { marginRight: 20 },
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: COLORS.white },
  form: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 5cqw 0' },
  grow: { flex: 1, minWidth: 0, textAlign: 'left' },
  providerRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    padding: '4px 0',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  providerLogo: { borderRadius: 5, overflow: 'hidden' },
  arrow22: { display: 'block', flex: 'none', width: 22, height: 22 },
  arrow20: { display: 'block', flex: 'none', width: 20, height: 20 },
  labelRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  beneficiaries: { display: 'flex', alignItems: 'center' },
  periods: { display: 'flex', gap: 10, margin: '10px 0' },
  period: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
    height: 52,
    borderRadius: 10,
  },
  saveRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '5px 20px 5px 0',
  },
  confirm: { width: 'calc(100% - 4cqw)', alignSelf: 'center', margin: '5cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
