/*
 * Draws a receipt card and a share button from one page configuration. The sign, title space, rows
 * and share handler come from `page`, while the amount and transaction number are shared
 * constants. The rows shown here and the rows of the shared PDF come from separate tables, so an
 * edit to one does not reach the other.
 */
import type { CSSProperties } from 'react';
import { COLORS, w400_14, w400_16, w500_14, w500_24, w600_20 } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import {
  SAMPLE_RECEIPT_AMOUNT,
  SAMPLE_TRANSACTION_NUMBER,
} from '@/views/widgets/payment/sample-values.data';
import type { SharePageConfig, ShownReceiptRow } from './share-pages.data';
import { usePreparedReceiptWriter } from './useReceiptRun';

/**
 * Row labels must differ within a page, because each label serves as its row's React key.
 */
type Props = { readonly page: SharePageConfig };

/**
 * A fixed sample receipt on screen with its "Share Receipt" button; back pops the page. The
 * button starts the page's receipt share and the page itself never changes.
 */
export function ReceiptSharePage({ page }: Props) {
  // Leaving the page before it has painted or gone idle cancels the preparation. A tap that comes
  // earlier still works, as the run then starts the writer itself.
  usePreparedReceiptWriter();
  return (
    <AppBarPage as="main" title={w600_20('Share Receipt', COLORS.text, { as: 'h1' })} scrolls>
      <section aria-label="Transaction Receipt" style={styles.card}>
        {w400_16('Transaction Receipt', COLORS.text, {
          as: 'h2',
          style: { ...styles.title, marginTop: page.titleSpace },
        })}
        <div style={styles.band}>
          <span style={styles.rule} />
          <p style={styles.amountBox}>
            <span style={styles.sign}>{page.sign}</span>
            {w500_24(SAMPLE_RECEIPT_AMOUNT, COLORS.primary, { as: 'span' })}
          </p>
        </div>
        {page.rows.map((row) => (
          <ReceiptRow key={row.label} row={row} />
        ))}
        <hr style={styles.divider} />
        <ReceiptRow row={{ label: 'Transaction number', value: SAMPLE_TRANSACTION_NUMBER }} />
      </section>
      <div style={styles.button}>
        <PrimaryButton
          label="Share Receipt"
          onTap={page.onShare}
          shape="box"
          height="40px"
          labelStyle={w500_14}
        />
      </div>
    </AppBarPage>
  );
}

/**
 * Also draws the transaction number below the divider, so that row keeps the same padding and
 * edges as the configured ones.
 */
function ReceiptRow({ row }: { readonly row: ShownReceiptRow }) {
  return (
    <div style={styles.row}>
      {w400_14(row.label, COLORS.text, { as: 'span', style: styles.label })}
      <span style={styles.value}>
        {row.picture && <Picture path={row.picture} width="20px" height="20px" />}
        {w400_14(row.value, COLORS.text, { as: 'span' })}
      </span>
    </div>
  );
}

/**
 * The rule is absolutely positioned at half the band's height. `amountBox` must stay positioned
 * too: coming later in the markup, it then paints over the rule, and its white background hides
 * the line behind the digits. The `cqh` lengths are hundredths of the query container's height, so
 * at 800px a row's `1cqh` padding is 8px and the button's `20cqh` is 160px.
 */
const styles = {
  card: { marginTop: 20, background: COLORS.white },
  title: { textAlign: 'right', paddingRight: 20 },
  band: { position: 'relative', display: 'flex', justifyContent: 'center' },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    background: COLORS.divider,
  },
  amountBox: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    gap: 5,
    margin: 0,
    background: COLORS.white,
  },
  sign: { fontSize: 30, color: COLORS.brightBlue },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: '1cqh 20px',
  },
  // "User  ID" keeps both blanks.
  label: { whiteSpace: 'pre-wrap' },
  value: { display: 'flex', alignItems: 'center', gap: 8, textAlign: 'right' },
  divider: {
    height: 1,
    margin: '1cqh 20px',
    border: 'none',
    background: COLORS.divider,
  },
  button: { padding: '20cqh 20px 10px' },
} satisfies Record<string, CSSProperties>;
