/*
 * Collects a betting provider, a user ID and an amount, then hands them to the shared payment
 * flow. The provider lives in a choice store that the provider sheet writes and this page reads
 * back; the two texts live in the tap form, where typing and the amount tiles both write. Confirm
 * runs the field checks before the confirmation sheet opens, and the verifying screen is passed
 * along for the flow to show. This screen sends no request itself.
 */
import type { CSSProperties } from 'react';
import { goHome } from '@/navigation/handlers';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  svgAsset,
  w300_12,
  w400_14,
  w500_17,
  w500_20,
  w600_15,
  w600_20,
} from '@/utils/constants';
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
import { type DetailsControls, showPaymentDetails } from '@/views/widgets/payment/payment-flow';
import { BettingverifyingScreen } from './BettingverifyingScreen';
import {
  AMOUNT_TILES,
  BETTING_PROVIDERS,
  type BettingProvider,
  FIRST_BETTING_PROVIDER,
} from './betting.data';
import { ProviderSheet } from './parts/ProviderSheet';

/**
 * Built once when the module loads, so the fields get the same check function on each render.
 */
const USER_ID_REQUIRED = requiredValidator('User ID is required');
const AMOUNT_REQUIRED = requiredValidator('Amount is required');
// The amount field has no label of its own: the tiles' heading names it.
const AMOUNT_LABEL_ID = 'betting-select-amount';

/**
 * The amount stays text all the way from the field to the sheet; this screen never turns it into a
 * number.
 */
type Fields = { userId: string; amount: string };

/** The betting form: provider, user ID and amount (typed or from a tile), then the payment. */
export function BettingScreen() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  // The page makes the store and lends it to the sheet, so a pick outlasts the sheet that made it.
  const providers = useSheetStore(() => new ChoiceStore(BETTING_PROVIDERS));
  const cashback = useCashbackStore();
  // No row is marked at first, yet the first provider is the chosen one.
  const provider = useStoreState(providers).chosen ?? FIRST_BETTING_PROVIDER;
  const { control, handleSubmit, setValue, watch } = useTapForm<Fields>({
    userId: '',
    amount: '',
  });
  // Watching both fields re-renders the page as they change, which keeps the button's look and the
  // values handed to the sheet up to date.
  const userId = watch('userId');
  const amount = watch('amount');
  // True while at least one of the two fields is not filled. The tap handler is passed either way,
  // so the "required" messages come from the field checks and not from this flag.
  const isPale = !(isFilled(userId) && isFilled(amount));

  function openBottomSheet() {
    void nav.showSheet(
      (close) => (
        <ProviderSheet
          title="Select Provider"
          store={providers}
          listHeight="30cqh"
          onCloseRow={close}
          onRowTap={(row) => {
            // The pick is stored before the sheet closes. The sheet's close row calls close alone,
            // which leaves the earlier choice, or the first provider, in force.
            providers.pick(row);
            close();
          }}
        />
      ),
      { label: 'Select Provider', closesOnTapOutside: false, closesOnDrag: false },
    );
  }

  // Provider, user ID and amount are fixed as they stood in the render that opened the sheet.
  // Cashback is passed as its store instead, so the sheet works on the live value. The cents are
  // added only for the sheet; the field keeps what was typed.
  function openBettingDetailsSheet() {
    showPaymentDetails(
      nav,
      (controls) => (
        <BettingDetails
          cashback={cashback}
          provider={provider}
          userId={userId}
          amount={withCents(amount)}
          {...controls}
        />
      ),
      () => <BettingverifyingScreen />,
    );
  }

  // Both fields are checked as typed: blanks pass.
  const validateAndOpenBottomSheet = handleSubmit(openBettingDetailsSheet);

  // Native submits are blocked, so the payment starts from Confirm's tap handler. A tile replaces
  // whatever the amount field holds with its text, which may differ from the label it shows. The
  // naira sign in front of the field is decoration and not part of the value, so the confirmation
  // sheet has to add its own.
  return (
    <AppBarPage
      as="main"
      back="chevron"
      title={w600_20('Betting', COLORS.text, { as: 'h1' })}
      onBack={() => goHome(nav)}
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      <form noValidate onSubmit={(event) => event.preventDefault()} style={styles.form}>
        <button
          type="button"
          aria-label={`Provider ${provider.name}`}
          style={styles.providerRow}
          onClick={() => actOnce(openBottomSheet)}
        >
          <Picture
            path={provider.imagePath}
            width="40px"
            height="40px"
            style={styles.providerLogo}
          />
          <span style={styles.promotion}>
            {w500_17(provider.name, COLORS.text)}
            {w300_12(`Top your ${provider.name} account daily and get a`)}
            {w300_12('chance to win amazing prizes.')}
          </span>
          <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
        </button>
        {w400_14('User ID', COLORS.text)}
        <CheckedField
          control={control}
          name="userId"
          check={USER_ID_REQUIRED}
          hint="Enter your 1xBet number"
          keyboard="number"
          style={styles.userId}
        />
        {w400_14('Select Amount', COLORS.text, { id: AMOUNT_LABEL_ID })}
        <div style={styles.tiles}>
          {AMOUNT_TILES.map((tile) => (
            <button
              key={tile.label}
              type="button"
              aria-label={`₦${tile.label}`}
              style={styles.tile}
              onClick={() => setValue('amount', tile.text)}
            >
              {w600_15('₦', COLORS.text)}
              {w600_15(tile.label, COLORS.text)}
            </button>
          ))}
        </div>
        <div style={styles.amountBox}>
          <CheckedField
            control={control}
            name="amount"
            check={AMOUNT_REQUIRED}
            hint=""
            labelledBy={AMOUNT_LABEL_ID}
            keyboard="number"
            leading={w500_20('₦ ', { style: styles.nairaPrefix })}
            textPadding="15px 0"
            style={styles.amount}
          />
        </div>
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

/** The amount with ".00" after it, unless it already holds a decimal point. */
function withCents(amount: string): string {
  // Only the presence of a point counts, not the digits after it: "500" becomes "500.00", while
  // "12.5" stays "12.5". An empty amount would give ".00", but the required check stops it before
  // the sheet opens.
  return amount.includes('.') ? amount : `${amount}.00`;
}

/**
 * The pay and close handlers come from the payment flow through DetailsControls; the other props
 * come from the form.
 */
type DetailsProps = DetailsControls & {
  readonly cashback: CashbackStore;
  readonly provider: BettingProvider;
  readonly userId: string;
  /** The amount as the sheet shows it, ".00" added where it has no decimals. */
  readonly amount: string;
};

/** The betting confirmation sheet: the chosen provider, the typed user ID and the amount. */
function BettingDetails({ cashback, provider, userId, amount, onPay, onClose }: DetailsProps) {
  // The heading writes the naira sign itself, while the amount row passes the bare figure under
  // its own kind. Spreading the provider puts its name and picture path beside the row's kind.
  return (
    <ConfirmationSheet
      heading={`₦ ${amount}`}
      rows={[
        { label: 'Betting Platform', value: { kind: 'provider', ...provider } },
        { label: 'User ID', value: { kind: 'text', text: userId } },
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
 * A tile needs flexWrap for alignContent to work: on a container that does not wrap, alignContent
 * has no effect, and the baseline-aligned sign and figure would sit at the top of the 120px box.
 * The promotion's minWidth of 0 lets its text shrink and wrap so the arrow keeps its 22px, and
 * "pre" on the naira prefix preserves the space after the sign.
 */
const styles = {
  body: { background: COLORS.white },
  form: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 5cqw 0' },
  providerRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    padding: '4px 0',
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  providerLogo: { borderRadius: 5, overflow: 'hidden' },
  promotion: { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22 },
  userId: { borderColor: COLORS.divider, background: 'transparent' },
  tiles: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    gap: 10,
    margin: '10px 0',
  },
  tile: {
    display: 'flex',
    alignItems: 'baseline',
    alignContent: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    height: 120,
    border: 'none',
    borderRadius: 10,
    background: COLORS.selectedRow,
    cursor: 'pointer',
  },
  amountBox: { marginTop: 10, padding: '0 10px', borderRadius: 10, background: COLORS.white },
  nairaPrefix: { whiteSpace: 'pre', marginLeft: 10 },
  amount: {
    border: 'none',
    borderBottom: `1px solid ${COLORS.divider}`,
    borderRadius: 0,
    background: 'transparent',
  },
  confirm: { width: 'calc(100% - 4cqw)', alignSelf: 'center', margin: '5cqh 0 2cqh' },
} satisfies Record<string, CSSProperties>;
