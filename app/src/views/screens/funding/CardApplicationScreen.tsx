/*
 * Lays out the virtual card application as a column of titled cards and ends it with a payment
 * sheet. The applicant's rows come from APPLICANT, while the amounts are fixed text written in
 * this module. The only state is the mark on the paying account, which changes how that row looks
 * and is not read when the sheet opens. Control runs from Confirm and Pay to PaymentSheet, and
 * from its pay button to the success page.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { replaceWithCards } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_12_s, w400_14, w500_14, w500_17, w500_20 } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { TickBox } from '@/views/widgets/controls/TickBox';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { CardSuccessfulScreen } from './CardSuccessfulScreen';
import { APPLICANT } from './cards.data';
import { SheetHeader } from './parts/SheetHeader';

const SOFT_SHADOW = `0 4px 8px ${COLORS.cardShadow}`;
/**
 * Rows of the payment sheet's summary, with the total written out rather than added up: 200.00 +
 * 0.00 = 200.00. The same ₦200 also stands in the issuance fee row, the sheet's sentence and the
 * pay button's label, so a new price has to be changed in all of them. The labels serve as React
 * keys and must stay distinct.
 */
const SUMMARY = [
  { label: 'Amount', value: '₦ 200.00' },
  { label: 'Fee', value: '₦ 0.00' },
  { label: 'Total amount', value: '₦ 200.00' },
] as const;

/**
 * The virtual card application: the applicant's data, the paying account, the limit and the
 * fees, then the payment sheet. Nothing is checked or sent.
 */
export function CardApplicationScreen() {
  const nav = useNavigator();
  // Once marked, the one paying account stays marked until the page is left.
  const [isMarked, setMarked] = useState(false);
  // Sets true rather than flipping the value, so tapping a marked account changes nothing. The
  // text button and the tick box share it, which makes the row respond the same way wherever it is
  // tapped.
  const markAccount = () => setMarked(true);

  function openBottomSheet() {
    // The sheet cannot be dismissed by a tap outside or a drag, so a stray touch does not end the
    // payment step; the close function is passed on to the sheet's header.
    void nav.showSheet((close) => <PaymentSheet onClose={close} />, {
      label: 'Payment',
      closesOnTapOutside: false,
      closesOnDrag: false,
    });
  }

  return (
    <AppBarPage
      as="main"
      title="Card Application"
      inset="5cqw"
      onBack={() => replaceWithCards(nav)}
      scrolls
      bodyStyle={styles.body}
    >
      <Card title="Personal Information" spacing="wide">
        {APPLICANT.map((row) => (
          <div key={row.label} style={styles.row}>
            {w400_14(row.label, COLORS.text)}
            {w400_14(row.value, COLORS.text)}
          </div>
        ))}
      </Card>
      <Card title="Account Details" spacing="narrow">
        <div
          style={{
            ...styles.accountRow,
            background: isMarked ? COLORS.selectedRow : 'transparent',
          }}
        >
          <button type="button" style={styles.accountButton} onClick={markAccount}>
            {w400_14('Balance Account', COLORS.text)}
          </button>
          <TickBox
            label="Mark Balance Account"
            isTicked={isMarked}
            onToggle={markAccount}
            size="28.8px"
          />
        </div>
      </Card>
      <Card title="Transaction Limit (Tier 2)" spacing="wide">
        <span style={styles.chip}>{w400_14('Customize the limit', COLORS.primary)}</span>
        <div style={styles.row}>
          {w400_14('Daily Transaction Limit', COLORS.text)}
          {w500_17('₦ 200,000.00', COLORS.text)}
        </div>
      </Card>
      <Card title="FEE and Charges" spacing="wide">
        <div style={styles.row}>
          {w400_14('Issuance Fee', COLORS.text)}
          {w500_17('₦ 200.00', COLORS.text)}
        </div>
        <div style={styles.row}>
          {w400_14('Maintenance Fee', COLORS.text)}
          {w400_14('FREE', COLORS.text)}
        </div>
      </Card>
      <PrimaryButton
        label="Confirm and Pay"
        labelStyle={w500_14}
        shape="box"
        height="45px"
        onTap={openBottomSheet}
        style={styles.confirm}
      />
    </AppBarPage>
  );
}

type CardProps = {
  readonly title: string;
  readonly spacing: 'wide' | 'narrow';
  readonly children: ReactNode;
};

/**
 * A white section whose title serves twice, as the visible h2 and as the section's accessible
 * name.
 */
function Card({ title, spacing, children }: CardProps) {
  // 'wide' gives padding of 20px, with 40px at the bottom, and leaves the title's style alone.
  // 'narrow' gives 10px all round, because the account row inside adds 10px of its own so that its
  // tint has room around the text; the title then gets its own margins instead.
  const isWide = spacing === 'wide';
  return (
    <section aria-label={title} style={{ ...styles.card, padding: isWide ? '20px 20px 40px' : 10 }}>
      {w500_20(title, { as: 'h2', style: isWide ? undefined : styles.narrowTitle })}
      {children}
    </section>
  );
}

/**
 * Calls useNavigator itself, so the page hands it nothing but onClose. Its pay button pushes the
 * success page and does not call onClose.
 */
function PaymentSheet({ onClose }: { readonly onClose: () => void }) {
  const nav = useNavigator();
  // The screen size feeds w400_12_s, which works out the text style from it.
  const size = useScreenSize();
  // Unlike w400_14 and its kind, w400_12_s returns a style object and not an element, so the span
  // is made here. Three of these form one sentence in different colours; the spaces around the
  // amount are part of its string and keep the words apart.
  const span = (text: string, color: string) => <span style={w400_12_s(size, color)}>{text}</span>;
  return (
    <div style={styles.sheet}>
      <SheetHeader onClose={onClose} />
      <p style={styles.payLine}>
        {span('You are about to pay', COLORS.text)}
        {span(' ₦200.00 ', COLORS.primary)}
        {span(' with your balance for your order', COLORS.text)}
      </p>
      <div style={styles.panel}>
        {SUMMARY.map((row) => (
          <div key={row.label} style={styles.row}>
            {w400_14(row.label, COLORS.text)}
            {w500_14(row.value, COLORS.text)}
          </div>
        ))}
      </div>
      <div style={{ ...styles.panel, ...styles.method }}>
        <span style={styles.walletIcon}>{svgAsset('lib/assets/ca_wallet.svg')}</span>
        {w400_14('Balance (₦ 31,534,000.00)', COLORS.text)}
      </div>
      <div style={styles.option}>
        <span style={styles.walletIcon}>{svgAsset('lib/assets/ca_pluss.svg')}</span>
        {w400_14('Add new payment option', COLORS.text)}
      </div>
      <PrimaryButton
        label="Payment ₦200"
        labelStyle={w500_14}
        shape="box"
        height="45px"
        onTap={() => void nav.pushScreen(<CardSuccessfulScreen />, 'slide')}
        style={styles.pay}
      />
    </div>
  );
}

/**
 * In the payment method panel, method is spread after panel so that its row direction replaces the
 * column; with the order reversed the icon would sit above the text. The cards have flex 'none' so
 * that they keep their full height and the page scrolls instead of squeezing them.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 10px 30px' },
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    flex: 'none',
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: SOFT_SHADOW,
  },
  narrowTitle: { margin: '10px 0 10px 8px' },
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  accountRow: { display: 'flex', alignItems: 'center', padding: 10, borderRadius: 10 },
  accountButton: {
    flex: 1,
    padding: 0,
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  chip: {
    alignSelf: 'flex-start',
    padding: '4px 8px',
    borderRadius: 5,
    background: COLORS.accentBlue11,
  },
  confirm: { flex: 'none', alignSelf: 'center', width: '85cqw', marginTop: '2cqh' },
  sheet: { padding: 20 },
  payLine: { margin: '0 20px 10px', textAlign: 'center' },
  panel: {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    background: COLORS.lightGrey25,
  },
  method: { flexDirection: 'row', alignItems: 'center' },
  walletIcon: { display: 'block', width: 24, height: 24, flex: 'none' },
  option: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    margin: '1cqh 0',
    padding: 10,
    borderRadius: 10,
    border: `1px dashed ${COLORS.text}`,
  },
  pay: { marginTop: '2cqh' },
} satisfies Record<string, CSSProperties>;
