/*
 * Shows the issued card with its actions and a list of sample transactions. Apart from Fund Card,
 * which pushes a page, the buttons open sheets that the navigator draws over this page, each given
 * a close function for its header. The details and delete sheets share one DetailsCard, where
 * copying a value reports its result in a banner. Withdrawing has two stages: the amount sheet,
 * whose text lives in a store held by the page, and then a fingerprint confirmation that supplies
 * the success page.
 */
import type { CSSProperties } from 'react';
import type { Navigator } from '@/navigation/navigator';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { writeClipboardText } from '@/platform/clipboard';
import {
  COLORS,
  svgAsset,
  svgAssetCo,
  w400_08,
  w400_14,
  w500_08,
  w500_10,
  w500_12,
  w500_14,
  w500_17,
} from '@/utils/constants';
import { logError } from '@/utils/log';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { CopyIcon } from '@/views/widgets/drawings/icons';
import { SheetStore } from '@/views/widgets/overlays/SheetStore';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { confirmWithFingerprint } from '@/views/widgets/payment/payment-flow';
import { CARD_TRANSACTIONS, type CardTransaction, VIRTUAL_DETAILS } from './cards.data';
import { FundUsdScreen } from './FundUsdScreen';
import { CardFace } from './parts/CardFace';
import { CardPage } from './parts/CardPage';
import { SheetHeader } from './parts/SheetHeader';
import { WithdrawcardSuccessfulScreen } from './WithdrawcardSuccessfulScreen';

const SOFT_SHADOW = `0 4px 8px ${COLORS.cardShadow}`;

/**
 * The amount is kept as the text typed, not as a number, so an empty field is simply ''.
 */
type WithdrawState = { readonly amount: string };

/** The issued virtual card: its sheets, funding, withdrawal to the wallet, recent transactions. */
export function CardsScreen02() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  // Held by the page and not by the sheet, so the typed amount does not depend on the sheet
  // staying mounted. The sheet is drawn from a callback given to the navigator, and subscribing to
  // this store is how it redraws on each keystroke.
  const withdraw = useSheetStore(() => new SheetStore<WithdrawState>({ amount: '' }));

  // A sheet that only shows data, so a tap outside or a drag may close it as well as its own
  // controls.
  function openshowDetailsBottomSheet() {
    void nav.showSheet((close) => <DetailsSheet onClose={close} />, {
      label: 'Card Details',
      closesOnTapOutside: true,
      closesOnDrag: true,
    });
  }

  function openBalanceBottomSheet() {
    void nav.showSheet((close) => <BalanceSheet onClose={close} />, {
      label: 'Card Balance',
      closesOnTapOutside: true,
      closesOnDrag: true,
    });
  }

  // Here outside taps and drags are off, unlike in the other sheets of this page, so a stray touch
  // does not interrupt typing an amount. Continue leaves this sheet open and starts the
  // confirmation on top of it.
  function openWithdraw() {
    void nav.showSheet(
      (close) => (
        <WithdrawSheet store={withdraw} onClose={close} onContinue={() => showBottomDialog(nav)} />
      ),
      { label: 'Withdraw to wallet', closesOnTapOutside: false, closesOnDrag: false },
    );
  }

  // Carries the same accessible label as the details sheet, matching the title that both of them
  // show.
  function openDelete() {
    void nav.showSheet((close) => <DeleteSheet onClose={close} />, {
      label: 'Card Details',
      closesOnTapOutside: true,
      closesOnDrag: true,
    });
  }

  // The label is also the React key, so two actions must not share one. The array is rebuilt on
  // each render, which lets its handlers use the current nav and actOnce.
  const actions = [
    {
      label: 'Fund Card',
      icon: 'lib/assets/addMoney.svg',
      // This action changes the page, so it goes through actOnce to keep a quick double tap from
      // pushing the funding page twice.
      onTap: () => actOnce(() => void nav.pushScreen(<FundUsdScreen />, 'slide')),
    },
    { label: 'Withdraw', icon: 'lib/assets/transfer.svg', onTap: openWithdraw },
    { label: 'Delete Card', icon: 'lib/assets/withdraw.svg', onTap: openDelete },
  ];

  // 'View all' and the Transfer heading are plain text; the list under them scrolls inside its own
  // 30cqh and leaves the rest of the page in place.
  return (
    <CardPage>
      <CardFace spacing="screen" />
      <div style={styles.buttons}>
        <button type="button" style={styles.showDetails} onClick={openshowDetailsBottomSheet}>
          {w500_14('Show Details', COLORS.white)}
        </button>
        <button type="button" style={styles.checkBalance} onClick={openBalanceBottomSheet}>
          {w500_14('Check Balance', COLORS.text)}
        </button>
      </div>
      <div style={styles.panel}>
        {actions.map((action) => (
          <button key={action.label} type="button" style={styles.action} onClick={action.onTap}>
            <span style={styles.actionIcon}>{svgAsset(action.icon)}</span>
            {w500_14(action.label, COLORS.text)}
          </button>
        ))}
      </div>
      <div style={styles.heading}>
        {w500_14('Transfer', COLORS.text, { as: 'h2' })}
        {w500_14('View all', COLORS.primary)}
      </div>
      <ul style={styles.list} aria-label="Card transactions">
        {CARD_TRANSACTIONS.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sample rows are fixed
          <TransactionRow key={i} entry={entry} />
        ))}
      </ul>
    </CardPage>
  );
}

/** The fingerprint confirmation over the withdraw sheet; the sheet stays open beneath. */
function showBottomDialog(nav: Navigator): void {
  // nav comes in as a parameter because this is an ordinary function, not a component, and cannot
  // call useNavigator. The success page is passed as a function, so its element is not built at
  // this point.
  confirmWithFingerprint(nav, () => <WithdrawcardSuccessfulScreen />);
}

/**
 * Draws one list entry in three columns: type with icon, signed amount, and date. The word 'Today'
 * is fixed text, while the line below it comes from the entry.
 */
function TransactionRow({ entry }: { readonly entry: CardTransaction }) {
  // A type without an entry in SIGNS gives undefined, and the sign && test below then draws the
  // amount with no sign. The declared type does not say so, so that test must stay.
  const sign = SIGNS[entry.transaction_type];
  return (
    <li style={styles.row}>
      <span style={styles.rowType}>
        <span style={styles.rowIcon}>{svgAssetCo(entry.iamgePath, COLORS.primary)}</span>
        {w500_12(entry.transaction_type, COLORS.secondary)}
      </span>
      <span style={styles.rowAmount}>
        {sign && w500_14(sign.text, sign.color, { style: styles.inline })}
        {w500_14(entry.amount, COLORS.text, { style: styles.inline })}
      </span>
      <span style={styles.rowDate}>
        {w500_08('Today', COLORS.deepBlue)}
        {w400_08(entry.date, COLORS.secondary)}
      </span>
    </li>
  );
}

/**
 * Keys must match transaction_type exactly, including capitals: 'Withdrawal' gives a red '-',
 * 'Credit' a '+', and 'credit' would give nothing. The table can stand below TransactionRow
 * because it is read only when a row renders, after the module has loaded.
 */
const SIGNS: Readonly<Record<string, { text: string; color: string }>> = {
  Withdrawal: { text: '-', color: COLORS.minusRed },
  Credit: { text: '+', color: COLORS.primary },
};

type SheetProps = { readonly onClose: () => void };

/**
 * Offers two ways out, the header's close control and the Back link, and both call the same
 * onClose.
 */
function DetailsSheet({ onClose }: SheetProps) {
  return (
    <div style={styles.sheet}>
      <SheetHeader title="Card Details" onClose={onClose} />
      <DetailsCard />
      <BackLink onTap={onClose} />
    </div>
  );
}

/**
 * Reuses DetailsCard, so the card's values can be copied from this sheet too. It has no Back link;
 * leaving goes through the header, an outside tap or a drag.
 */
function DeleteSheet({ onClose }: SheetProps) {
  return (
    <div style={styles.sheet}>
      <SheetHeader title="Card Details" onClose={onClose} />
      <DetailsCard />
      <button type="button" style={styles.deleteButton}>
        {w500_17('Delete Card', COLORS.deleteOrange)}
      </button>
    </div>
  );
}

/**
 * The balance is fixed text, and the same '₦2000' is written again in WithdrawSheet, so the two
 * have to be changed together.
 */
function BalanceSheet({ onClose }: SheetProps) {
  return (
    <div style={styles.sheet}>
      <SheetHeader title="Card Balance" onClose={onClose} />
      <div style={{ ...styles.card, marginTop: 30 }}>
        <div style={styles.balancePanel}>
          {w400_14('Balance', COLORS.text)}
          <span style={styles.balanceChip}>
            <Naira whole="₦2000" color={COLORS.white} />
          </span>
        </div>
      </div>
      <BackLink onTap={onClose} />
    </div>
  );
}

/**
 * Adds to the common sheet props the page's store and the step that follows, which keeps the sheet
 * free of navigation code.
 */
type WithdrawSheetProps = SheetProps & {
  readonly store: SheetStore<WithdrawState>;
  readonly onContinue: () => void;
};

function WithdrawSheet({ store, onClose, onContinue }: WithdrawSheetProps) {
  // Reading through useStoreState subscribes the sheet to the store. The field is controlled:
  // typing calls store.set, the store notifies, and the new text comes back as value.
  const { amount } = useStoreState(store);
  return (
    <div style={styles.sheet}>
      <SheetHeader title="Withdraw to wallet" onClose={onClose} />
      <HintField
        hint="Type in amount here"
        keyboard="number"
        value={amount}
        onChange={(text) => store.set({ amount: text })}
        style={styles.underlined}
      />
      <div style={styles.available}>
        {w400_14('Available balance', COLORS.primary)}
        <Naira whole="₦2000" color={COLORS.text} />
      </div>
      <PrimaryButton
        label="Continue"
        shape="box"
        height="6cqh"
        onTap={onContinue}
        style={styles.continue}
      />
      <BackLink onTap={onClose} gap="0.5cqh" />
    </div>
  );
}

/** "₦2000" with its kobo part ".00" in the smaller style, bottom-aligned. */
function Naira({ whole, color }: { readonly whole: string; readonly color: string }) {
  // The '.00' is always added, so whole must carry the currency sign and no decimals: '₦2000'
  // reads as ₦2000.00, whereas '₦2000.50' would read as ₦2000.50.00.
  return (
    <span style={styles.naira}>
      {w500_14(whole, color)}
      {w500_10('.00', color)}
    </span>
  );
}

/**
 * copied does two jobs: its text completes the button's accessible name, as in 'Copy card number',
 * and null marks a row that must not be copied. A new row with sensitive data therefore needs null
 * here. The values are read from VIRTUAL_DETAILS once, when the module loads.
 */
const DETAIL_ROWS = [
  { label: 'Card Number', value: VIRTUAL_DETAILS.number, copied: 'card number' },
  { label: 'Valid Until', value: VIRTUAL_DETAILS.expiry, copied: 'expiry date' },
  // The security code never goes on the clipboard.
  { label: 'CVC', value: VIRTUAL_DETAILS.cvc, copied: null },
] as const;

function DetailsCard() {
  // A row with null still draws the copy circle, so the values stay aligned, but as a span hidden
  // from screen readers and without a click handler. The other rows get a real button with the
  // same look.
  return (
    <div style={styles.card}>
      {DETAIL_ROWS.map((row) => (
        <div key={row.label} style={styles.detailRow}>
          {w400_14(row.label, COLORS.text)}
          <span style={styles.detailValue}>
            {w400_14(row.value, COLORS.text)}
            {row.copied === null ? (
              <span style={styles.copyCircle} aria-hidden="true">
                <CopyIcon size={12} color={COLORS.primary} />
              </span>
            ) : (
              <button
                type="button"
                aria-label={`Copy ${row.copied}`}
                style={{ ...styles.copyCircle, ...styles.copyButton }}
                onClick={() => void copyCardValue(row.value)}
              >
                <CopyIcon size={12} color={COLORS.primary} />
              </button>
            )}
          </span>
        </div>
      ))}
    </div>
  );
}

/** Says "Copied" only once the clipboard has taken the value. */
async function copyCardValue(value: string): Promise<void> {
  // Clipboard failures are handled here and not passed on, which is why the click handler can drop
  // the promise with void.
  try {
    // The wait matters: without it a rejected write would slip past the catch, and the success
    // banner would show in any case.
    await writeClipboardText(value);
  } catch (err) {
    // Passes on the error and a fixed text, not the card value that was being copied.
    logError('clipboard write failed:', err);
    showErrorBanner('Could not copy');
    // Without this return the failure would fall through to the success banner below.
    return;
  }
  showSuccessBanner('Copied');
}

/**
 * marginTop is set after styles.back is spread because that style has the shorthand margin '0
 * auto'; the other way round, the shorthand would reset the gap to 0. WithdrawSheet passes 0.5cqh,
 * and the other callers get 10px.
 */
function BackLink({ onTap, gap = '10px' }: { readonly onTap: () => void; readonly gap?: string }) {
  return (
    <button type="button" style={{ ...styles.back, marginTop: gap }} onClick={onTap}>
      {w400_14('Back', COLORS.text)}
    </button>
  );
}

/**
 * Spread first in the button styles so that what follows can override it: checkBalance and
 * deleteButton, for example, put a border back after border 'none' here. Spreading it last would
 * wipe those borders out.
 */
const plain: CSSProperties = { padding: 0, border: 'none', background: 'transparent' };

/**
 * Order also matters inside underlined, where border 'none' comes before borderBottom, so that
 * just the lower line is left. In actionIcon and rowIcon, border-box counts padding within the set
 * size: a 32px rowIcon with 8px padding leaves 16px for the drawing, and a 30px actionIcon with
 * 5px padding and a 1px border leaves 18px.
 */
const styles = {
  buttons: { display: 'flex', justifyContent: 'center', gap: 10, marginTop: 20 },
  showDetails: {
    ...plain,
    width: '40cqw',
    height: 40,
    borderRadius: 10,
    background: COLORS.primary,
    cursor: 'pointer',
  },
  checkBalance: {
    ...plain,
    width: '40cqw',
    height: 40,
    borderRadius: 10,
    border: `1px solid ${COLORS.text}`,
    background: COLORS.white,
    cursor: 'pointer',
  },
  panel: {
    display: 'flex',
    justifyContent: 'space-around',
    marginTop: 20,
    padding: '15px 0',
    border: `1px solid ${COLORS.divider}`,
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: SOFT_SHADOW,
  },
  action: {
    ...plain,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    cursor: 'pointer',
  },
  actionIcon: {
    boxSizing: 'border-box',
    width: 30,
    height: 30,
    padding: 5,
    border: `1px solid ${COLORS.primary}`,
    borderRadius: 5,
    background: COLORS.white,
  },
  heading: { display: 'flex', justifyContent: 'space-between', margin: '20px 0 10px' },
  list: { height: '30cqh', margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto' },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '10px 0',
    borderBottom: `1px solid ${COLORS.divider}`,
  },
  rowType: { display: 'flex', alignItems: 'center', gap: 8, flex: 1 },
  rowIcon: {
    boxSizing: 'border-box',
    width: 32,
    height: 32,
    padding: 8,
    borderRadius: '50%',
    background: COLORS.accentBlue15,
  },
  rowAmount: { flex: 1, alignSelf: 'flex-end' },
  inline: { display: 'inline' },
  rowDate: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end' },
  sheet: { padding: 20 },
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: 15,
    padding: 15,
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: SOFT_SHADOW,
  },
  detailRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  detailValue: { display: 'flex', alignItems: 'center', gap: 5 },
  copyCircle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 20,
    height: 20,
    borderRadius: '50%',
    background: COLORS.primary10,
  },
  copyButton: { padding: 0, border: 'none', cursor: 'pointer' },
  balancePanel: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 10,
    background: COLORS.deepBlue08,
  },
  balanceChip: { padding: '5px 10px', borderRadius: 10, background: COLORS.deepBlue },
  naira: { display: 'flex', alignItems: 'flex-end' },
  underlined: {
    marginTop: 10,
    padding: 0,
    border: 'none',
    borderBottom: `1px solid ${COLORS.divider}`,
    borderRadius: 0,
  },
  available: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  continue: { borderRadius: 10, margin: '0.5cqh 0 2cqh' },
  back: { ...plain, display: 'block', margin: '0 auto', padding: '4px 12px', cursor: 'pointer' },
  deleteButton: {
    ...plain,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 'calc(100% - 4cqw)',
    height: '6cqh',
    margin: '1cqh 2cqw 2cqh',
    border: `1px solid ${COLORS.deleteOrange}`,
    borderRadius: 10,
    background: COLORS.white,
  },
} satisfies Record<string, CSSProperties>;
