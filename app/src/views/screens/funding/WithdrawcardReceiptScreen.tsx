import type { CSSProperties } from 'react';
import { COLORS, w400_14, w400_16, w500_24, w600_20 } from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/AppBarPage';
import { SAMPLE_PHONE_GROUPED } from '@/views/widgets/sample-values.data';

const ROWS = [
  ['Transaction Type', 'Betting'],
  ['Paid With', 'BalancePayment'],
  ['Betting Platform', '1xBET'],
  ['User  ID', SAMPLE_PHONE_GROUPED],
  ['Bonus', '0.00'],
  ['Status', 'Success'],
  ['Transaction number', '632632632676326326'],
] as const;

/** The card withdrawal's sample receipt, inside the Me tab; the same rows whatever was withdrawn. */
export function WithdrawcardReceiptScreen() {
  return (
    <AppBarPage as="main" title={w600_20('Share Receipt', COLORS.text, { as: 'h1' })}>
      <div style={styles.scroll}>
        <section aria-label="Transaction Receipt" style={styles.box}>
          {w400_16('Transaction Receipt', COLORS.text, { style: styles.heading })}
          <div style={styles.band}>
            <span style={styles.sign}>- ₦</span>
            {w500_24('100,000,000,000.00', COLORS.primary)}
          </div>
          {ROWS.map(([label, value]) => (
            <div key={label} style={styles.row}>
              {w400_14(label, COLORS.text, { style: styles.keepBlanks })}
              {w400_14(value, COLORS.text)}
            </div>
          ))}
        </section>
      </div>
    </AppBarPage>
  );
}

const styles = {
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 20 },
  box: { display: 'flex', flexDirection: 'column', background: COLORS.white, paddingBottom: 10 },
  heading: { alignSelf: 'flex-end', margin: '30px 20px 30px 0' },
  band: { display: 'flex', alignItems: 'center', alignSelf: 'center', gap: 5, padding: 20 },
  sign: { fontSize: 30, color: '#2196F3' },
  row: { display: 'flex', justifyContent: 'space-between', gap: 10, padding: '10px 20px' },
  keepBlanks: { whiteSpace: 'pre-wrap' },
} satisfies Record<string, CSSProperties>;
