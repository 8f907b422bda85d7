/*
 * Collects a phone number and an amount as plain texts and carries them through a sheet to the
 * success page. RechargeScreen owns both strings; the fields show them and report changes back.
 * Its Confirm hands the texts to AirtimeSheet as props, and the sheet's Confirm calls back into
 * the screen, which starts the fingerprint step and supplies RechargeSuccessfulScreen as what
 * follows. The success page receives neither text.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import {
  buttonText04Style,
  COLORS,
  w400_12,
  w400_14,
  w400_15,
  w600_15,
  w600_17,
  w600_26,
  w700_20,
} from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Picture } from '@/views/widgets/drawings/Picture';
import { CloseRow } from '@/views/widgets/overlays/CloseRow';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { confirmWithFingerprint } from '@/views/widgets/payment/payment-flow';
import { AIRTIME_AMOUNTS } from './airtime.data';
import { useNetworkSheet } from './parts/NetworkSheet';
import { SHOWN_NETWORK_LOGO } from './parts/networks.data';
import { PhoneField } from './parts/PhoneField';
import { UssdEnquiryCard } from './parts/UssdEnquiryCard';
import { RechargeSuccessfulScreen } from './RechargeSuccessfulScreen';

/**
 * Airtime: a phone number, an amount typed or taken from a tile, then the "Payment" sheet and the
 * fingerprint check. Nothing is checked or sent; Confirm opens the sheet whatever the fields hold.
 */
export function RechargeScreen() {
  const nav = useNavigator();
  // The hook returns the function that opens the network sheet; PhoneField calls it when its
  // network part is tapped.
  const openBottomSheet = useNetworkSheet(nav);
  const [phone, setPhone] = useState('');
  // Tiles and typing write the same string, so the last one wins. The tile showing "1000.00"
  // writes "1000", and the payment sheet then shows "₦1000".
  const [amount, setAmount] = useState('');

  // Tapping outside and dragging are both turned off, so the sheet is left through its close row
  // or goes on through its Confirm.
  function openAirtimeSheet() {
    // The sheet shows the fields as they stand now; they cannot change while it is open.
    void nav.showSheet(
      (close) => (
        <AirtimeSheet amount={amount} phone={phone} onConfirm={showBottomDialog} onClose={close} />
      ),
      { label: 'Payment', closesOnTapOutside: false, closesOnDrag: false },
    );
  }

  // The success page is passed as a function, so its element is created only when
  // confirmWithFingerprint calls for it.
  function showBottomDialog() {
    confirmWithFingerprint(nav, () => <RechargeSuccessfulScreen />);
  }

  // Back goes through replaceWithHome, which puts Home in this page's place instead of popping to
  // the page before. The amount tiles are keyed by their shown text, so two tiles may not show the
  // same amount.
  return (
    <AppBarPage
      as="main"
      back="chevron"
      title="Airtime"
      onBack={() => replaceWithHome(nav)}
      trailing={w600_17('History', COLORS.text, { style: styles.history })}
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      <PhoneField value={phone} onChange={setPhone} onNetworkTap={openBottomSheet} outline="grey" />
      {w600_26('Top up', COLORS.text, { as: 'h2', style: styles.flat })}
      <ul style={styles.tiles} aria-label="Amounts">
        {AIRTIME_AMOUNTS.map((tile) => (
          <li key={tile.shown} style={styles.tileItem}>
            <button type="button" style={styles.tile} onClick={() => setAmount(tile.digits)}>
              <span style={styles.tileAmount}>
                {w600_15('₦', COLORS.text)}
                {w600_15(tile.shown, COLORS.text)}
              </span>
              {w400_12(tile.cashback, COLORS.text)}
            </button>
          </li>
        ))}
      </ul>
      {w400_12('Amount', COLORS.caption)}
      <AmountField value={amount} onChange={setAmount} />
      <div style={styles.card}>
        <UssdEnquiryCard
          circle="36px"
          title={w600_15('USSD enquiry', COLORS.text)}
          line={w400_15()}
        />
      </div>
      <PrimaryButton label="Confirm" height="5cqh" onTap={openAirtimeSheet} />
    </AppBarPage>
  );
}

/**
 * The field keeps no text of its own: what it shows changes only when the owner passes a new
 * value.
 */
type AmountProps = { readonly value: string; readonly onChange: (text: string) => void };

/** The amount on a grey underline: "Enter Amount" while empty, then "₦" before the text. */
function AmountField({ value, onChange }: AmountProps) {
  // The hint's text style depends on the screen size, so it is worked out on each render and
  // merged over the fixed position styles.
  const size = useScreenSize();
  // The label wraps the whole line, so a tap on the "₦" also focuses the input. The hint is drawn
  // over the input and lets taps through; it is hidden from screen readers because the input
  // already carries the same words as its label. inputMode only suggests a number keypad: letters
  // typed or pasted still reach onChange. A single space counts as text, so it swaps the hint for
  // the "₦".
  return (
    <label style={styles.amountField}>
      {value !== '' && <span style={styles.bigText}>₦</span>}
      <span style={styles.amountArea}>
        {value === '' && (
          <span
            aria-hidden="true"
            style={{ ...styles.amountHint, ...buttonText04Style(size, COLORS.secondary) }}
          >
            Enter Amount
          </span>
        )}
        <input
          type="text"
          inputMode="numeric"
          aria-label="Enter Amount"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          style={{ ...styles.bigText, ...styles.amountInput }}
        />
      </span>
    </label>
  );
}

type SheetProps = {
  /**
   * Without the currency sign; the sheet adds "₦" itself, so an empty amount shows as the sign
   * alone.
   */
  readonly amount: string;
  /**
   * The part after the country code: "801" is shown as "+234801", and an empty text as "+234".
   */
  readonly phone: string;
  /**
   * Runs the screen's fingerprint step; closing is a separate callback.
   */
  readonly onConfirm: () => void;
  readonly onClose: () => void;
};

/** "Payment": what the airtime is, the amount and the number as typed, then Confirm. */
function AirtimeSheet({ amount, phone, onConfirm, onClose }: SheetProps) {
  // Both typed values use a style that keeps their spaces and breaks anywhere, so a long entry
  // wraps inside the card instead of pushing its label out.
  return (
    <div style={styles.sheet}>
      <CloseRow onClose={onClose} />
      {w700_20('Payment', { as: 'h2', style: styles.sheetTitle })}
      <section aria-label="Airtime details" style={styles.sheetCard}>
        <SheetRow label="Description">
          <span style={styles.description}>
            <Picture path={SHOWN_NETWORK_LOGO} width="20px" height="20px" />
            {w400_14('Airtime', COLORS.text)}
          </span>
        </SheetRow>
        <SheetRow label="Amount">
          {w400_14(`₦${amount}`, COLORS.text, { style: styles.typed })}
        </SheetRow>
        <SheetRow label="Phone No">
          {w400_14(`+234${phone}`, COLORS.text, { style: styles.typed })}
        </SheetRow>
      </section>
      <PrimaryButton label="Confirm" height="5cqh" onTap={onConfirm} style={styles.sheetConfirm} />
    </div>
  );
}

/**
 * Takes children rather than a text, because the Description row holds a picture beside its words.
 * The line is drawn under each row, the last one included.
 */
function SheetRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div style={styles.sheetItem}>
      <div style={styles.sheetRow}>
        {w400_14(label, COLORS.text, { style: styles.rowLabel })}
        {children}
      </div>
      <hr style={styles.divider} />
    </div>
  );
}

/**
 * The grid gives three equal columns, and the list item, not the button, sets the square shape;
 * the button just fills it. In a body 360px wide, the 20px side paddings leave 320, the two 10px
 * gaps leave 300, and each tile is 100px square. amountArea is positioned so that the absolute
 * hint lines up with the input's left edge and not the page's.
 */
const styles = {
  history: { marginRight: 20 },
  body: {
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
    // Inside the Home tab the bar covers the foot of the page.
    padding: '10px 20px 20px',
    background: COLORS.white,
  },
  flat: { margin: 0 },
  tiles: {
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    gap: 10,
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  tileItem: { aspectRatio: '1' },
  tile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    width: '100%',
    height: '100%',
    border: 'none',
    borderRadius: 0,
    background: COLORS.selectedRow,
    cursor: 'pointer',
  },
  tileAmount: { display: 'flex', gap: 2 },
  amountField: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    borderBottom: `1px solid ${COLORS.divider}`,
    background: COLORS.white,
  },
  amountArea: { position: 'relative', display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 },
  amountHint: { position: 'absolute', left: 0, pointerEvents: 'none' },
  bigText: {
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 18,
    fontWeight: 700,
    color: COLORS.black,
  },
  amountInput: {
    flex: 1,
    minWidth: 0,
    padding: '12px 0',
    border: 'none',
    outline: 'none',
    background: 'transparent',
  },
  card: { padding: 12, borderRadius: 10, background: COLORS.selectedRow },
  sheet: { padding: 20, background: COLORS.white, overflowY: 'auto' },
  sheetTitle: { margin: '0 0 16px' },
  sheetCard: {
    padding: 10,
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: `0 4px 8px ${COLORS.cardShadow}`,
  },
  sheetItem: { display: 'flex', flexDirection: 'column' },
  sheetRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: '12px 4px',
  },
  rowLabel: { flex: 'none' },
  typed: { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0, textAlign: 'right' },
  description: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '4px 8px',
    borderRadius: 5,
    background: COLORS.selectedRow,
  },
  divider: { width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
  sheetConfirm: { marginTop: 24 },
} satisfies Record<string, CSSProperties>;
