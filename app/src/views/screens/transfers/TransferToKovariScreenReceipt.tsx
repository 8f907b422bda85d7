/*
 * Renders the last transfer from the store and leads on to the success page. The store decides
 * between two views: without a transfer there is a notice and a way home, with one there are the
 * reply's fields and a Pay button. Only the sender's name comes from elsewhere, through
 * senderName, which reads the store and not the reply. Nothing is written here, so whoever opens
 * this page must have stored the transfer first.
 */
import { useAtomValue, useStore } from 'jotai';
import type { CSSProperties, ReactNode } from 'react';
import { ownerAccountDetailsProvider } from '@/models/account-details';
import { transactionDetailsProvider } from '@/models/transaction-response';
import { goHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_12_02, w400_14, w400_16, w600_20 } from '@/utils/constants';
import { formatReceiptDate } from '@/utils/receipt-date';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { PageColumn } from '@/views/widgets/pages/PageColumn';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { confirmWithFingerprint } from '@/views/widgets/payment/payment-flow';
import { CalendarMark } from './parts/marks';
import { NoTransfer } from './parts/NoTransfer';
import { senderName } from './parts/sender';
import { TransferToKovariSuccessScreen } from './TransferToKovariSuccessScreen';

/**
 * The transfer the backend has just carried out, as its reply described it. "Pay" sends nothing:
 * it asks for the fingerprint confirmation and then shows the success page.
 */
export function TransferToKovariScreenReceipt() {
  const stored = useAtomValue(transactionDetailsProvider);
  // The value itself is unused, but the subscription matters: senderName reads the store during
  // render and would not cause a new render when the check answers. Without this line an early
  // name would stay on screen.
  useAtomValue(ownerAccountDetailsProvider); // the sender's name follows the own-account check
  const store = useStore();
  const nav = useNavigator();

  function handlePay() {
    // The success page is passed as a function, so its element is created when the confirmation
    // flow asks for it and not at the tap on Pay.
    confirmWithFingerprint(nav, () => <TransferToKovariSuccessScreen />);
  }

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order whether or not a transfer is stored.
  if (!stored) {
    return (
      <PageColumn as="main">
        <ReceiptBar />
        <NoTransfer onHome={() => goHome(nav)} />
      </PageColumn>
    );
  }
  const details = stored.transactionDetails;
  // The order here is the order on screen. Each label also serves as the React key of its row, so
  // two rows must not share one. The transaction number and category are rendered apart because
  // they follow the divider.
  const rows: readonly (readonly [string, string])[] = [
    ['Status', details.status],
    ['Sender', senderName(store)],
    ['Sender Account', details.senderAccount],
    ['Recipient Account', details.recipientAccount],
    ['Paid with', 'BalancePayment'],
    ['Remark', 'mn'],
  ];
  // Amount, status and accounts are printed as the reply gave them: '5000.00' appears as '- ₦
  // 5000.00'. Only the creation time is formatted, and text that is no date is shown unchanged.
  return (
    <PageColumn as="main">
      <ReceiptBar />
      <PageScroll style={styles.content}>
        <section aria-label="Transaction" style={styles.panel}>
          <div style={styles.header}>
            <span style={styles.tile}>{svgAsset('lib/assets/card-sendcard.svg')}</span>
            {w400_16('Money Sent', COLORS.text70, { style: styles.grow })}
            {w400_16(`- ₦ ${details.amount}`, COLORS.text)}
          </div>
          <div style={styles.dateLine}>
            <span style={styles.chip}>
              <CalendarMark color={COLORS.text70} />
              {w400_14(formatReceiptDate(details.createdAt), COLORS.text70)}
            </span>
          </div>
          <dl style={styles.rows}>
            {rows.map(([label, value]) => (
              <Row key={label} label={label}>
                {w400_14(value, COLORS.text, { style: styles.value })}
              </Row>
            ))}
            <hr style={styles.divider} />
            <Row label="Transaction number">
              {w400_12_02(details.reference, { style: styles.reference })}
            </Row>
            <Row label="Category">
              {w400_14(details.transactionType, COLORS.text, { style: styles.value })}
            </Row>
          </dl>
        </section>
        <PrimaryButton label="Pay" shape="box" height="40px" onTap={handlePay} style={styles.pay} />
      </PageScroll>
    </PageColumn>
  );
}

/**
 * Shared by both views, so neither has a back arrow: the form that led here has already been
 * replaced.
 */
function ReceiptBar() {
  return <AppBar back="none" title={w600_20('Transaction Details', COLORS.text, { as: 'h1' })} />;
}

/**
 * The div keeps a dt and its dd together as one flex row, which HTML permits inside a dl.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div style={styles.row}>
      <dt style={styles.label}>{w400_14(label, COLORS.text70)}</dt>
      <dd style={styles.valueCell}>{children}</dd>
    </div>
  );
}

/**
 * Two effects depend on styles working together. The date line is a one-pixel gradient across the
 * middle of its box, and the chip's white background interrupts it behind the date. Long values
 * such as the reference break within their cell only because valueCell has minWidth 0 and the text
 * may wrap anywhere; without that pair they would push the row wider than the panel.
 */
const styles = {
  content: { flex: 1, minHeight: 0, padding: '20px 16px 24px' },
  panel: { padding: 16, borderRadius: 10, background: COLORS.white },
  header: { display: 'flex', alignItems: 'center', gap: 10 },
  tile: {
    width: 32,
    height: 32,
    flex: 'none',
    padding: 6,
    boxSizing: 'border-box',
    borderRadius: 8,
    background: COLORS.primary,
  },
  grow: { flex: 1, minWidth: 0 },
  dateLine: {
    position: 'relative',
    display: 'flex',
    justifyContent: 'center',
    margin: '20px 0 8px',
    backgroundImage: `linear-gradient(${COLORS.divider}, ${COLORS.divider})`,
    backgroundSize: '100% 1px',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  },
  chip: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    padding: '6px 12px',
    border: `1px solid ${COLORS.divider}`,
    borderRadius: 20,
    background: COLORS.white,
  },
  rows: { margin: 0 },
  row: { display: 'flex', alignItems: 'flex-start', gap: 16, padding: '10px 0' },
  label: { flex: 'none', margin: 0 },
  valueCell: { flex: 1, minWidth: 0, margin: 0, display: 'flex', justifyContent: 'flex-end' },
  value: { textAlign: 'right', overflowWrap: 'anywhere' },
  reference: { textAlign: 'right', overflowWrap: 'anywhere', whiteSpace: 'normal' },
  divider: { margin: '6px 0', border: 'none', borderTop: `1px solid ${COLORS.divider}` },
  pay: { marginTop: 24 },
} satisfies Record<string, CSSProperties>;
