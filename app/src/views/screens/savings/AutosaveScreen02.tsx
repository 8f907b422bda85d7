/*
 * Draws the AutoSave balance page from sample data, with the stored show-or-hide choice as its
 * only changing input. BalanceEye and this screen meet through useBalanceShown: the eye changes
 * the choice, and the screen redraws with either the figure or the mask. Withdraw goes straight to
 * its route, while Save opens the same dialog as the introduction page, with a gap worked out from
 * the screen's height. Rate and TransactionRow are small drawing helpers without state.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  svgAsset,
  w400_12,
  w400_14,
  w400_44,
  w500_14,
  w600_14,
  w700_17,
  w700_24,
  w700_27,
} from '@/utils/constants';
import { sw, useScreenSize } from '@/utils/screen-size';
import { BalanceEye } from '@/views/widgets/account/BalanceEye';
import { useBalanceShown } from '@/views/widgets/account/useBalanceShown';
import { ChevronRightIcon } from '@/views/widgets/drawings/icons';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { AUTOSAVE_TRANSACTIONS, type AutosaveTransaction, SAMPLE_BALANCE } from './autosave.data';
import { showAutosaveDialog } from './parts/AutosaveDialog';

/**
 * The AutoSave balance (hidden and shown with the app-wide choice), two sample rates, the
 * status row and the sample transactions. The parts stand at fixed fractions of the screen's
 * height; only the transaction list scrolls.
 */
export function AutosaveScreen02() {
  // Used twice: for the direct move to the withdraw page, and handed to the dialog, which does its
  // own navigating.
  const nav = useNavigator();
  // Taken from a hook because the dialog's gap needs the height as a number, which a cqh length in
  // the styles cannot give. At a height of 800 the gap is 800 × 0.03 + 20 = 44.
  const { height } = useScreenSize();
  // Only the value is taken here, as the eye button does the changing. With nothing stored the
  // balance starts out shown.
  const [isBalanceShown] = useBalanceShown();
  // The dialog's card stands 3 % of the screen height plus 20 below the top here.
  const dialogGap = height * 0.03 + 20;

  // The parts of the body are placed absolutely, so markup order decides what lies on top. The
  // header ends at 25cqh and the strip starts at 22cqh, so the strip covers the header's last
  // 3cqh; moved before the header, it would be hidden behind that edge.
  return (
    <AppBarPage title={w700_24('AutoSave', COLORS.text, { as: 'h1' })} back="none">
      <div style={styles.body}>
        <section style={styles.header}>
          {w500_14('Plenzo', COLORS.white)}
          <span style={styles.totalRow}>
            {w700_17('Total Balance', COLORS.white)}
            <BalanceEye look="lines" tint={COLORS.white} />
          </span>
          <span id="autosave-balance" style={styles.balance}>
            {isBalanceShown ? w700_27(`₦ ${SAMPLE_BALANCE}`, COLORS.white) : w400_44()}
          </span>
          <span style={styles.headerButtons}>
            <button
              type="button"
              style={styles.headerButton}
              onClick={() => nav.go('/autosaveWithdraw')}
            >
              {w600_14('Withdraw', COLORS.primary)}
            </button>
            <button
              type="button"
              style={styles.headerButton}
              onClick={() => showAutosaveDialog(nav, dialogGap)}
            >
              {w600_14('Save', COLORS.primary)}
            </button>
          </span>
        </section>
        <div style={{ ...styles.strip, top: '22cqh' }}>
          <Rate rate="20%p.a. " amount="₦ 100,000" />
          <Rate rate="10%p.a. " amount="₦ 2,400.00" />
        </div>
        <div style={{ ...styles.statusRow, top: '30cqh' }}>
          {w500_14('Autosave', COLORS.text)}
          <span style={styles.statusEnd}>
            <span style={styles.chip}>{w400_12('On', COLORS.white)}</span>
            <ChevronRightIcon size={18} />
          </span>
        </div>
        <div style={{ ...styles.listHeader, top: '40cqh' }}>
          {w600_14('Transactions', COLORS.text)}
          <span style={styles.statusEnd}>
            {w400_14('View All', COLORS.primary)}
            <ChevronRightIcon size={16} color={COLORS.primary} />
          </span>
        </div>
        <ul id="autosave-transactions" style={styles.list}>
          {AUTOSAVE_TRANSACTIONS.map((record, index) => (
            // The sample rows repeat, so their place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
            <TransactionRow key={index} record={record} />
          ))}
        </ul>
      </div>
    </AppBarPage>
  );
}

/**
 * The rate texts end in a blank that separates them from the amount. The keepBlank style preserves
 * it, since a trailing blank inside a flex item would otherwise collapse and the two texts would
 * touch.
 */
function Rate({ rate, amount }: { readonly rate: string; readonly amount: string }) {
  return (
    <span style={styles.rate}>
      {w400_12(rate, COLORS.secondary, { style: styles.keepBlank })}
      {w600_14(amount, COLORS.text)}
    </span>
  );
}

/**
 * Three parts side by side: the icon keeps its size, the middle takes the spare width, and the
 * right column lines its texts up at the end. The minWidth of 0 on the middle lets a long name
 * wrap instead of pushing the right column out.
 */
function TransactionRow({ record }: { readonly record: AutosaveTransaction }) {
  return (
    <li style={styles.row}>
      <span style={styles.rowIcon}>{svgAsset(record.iamgePath)}</span>
      <span style={styles.rowMiddle}>
        {w500_14(record.name, COLORS.text)}
        {w400_12(record.date, COLORS.secondary)}
      </span>
      <span style={styles.rowEnd}>
        {w400_12(record.transaction_type, COLORS.text)}
        {w400_12(record.transaction_status, COLORS.successGreen)}
        {w500_14(record.amount, COLORS.text)}
      </span>
    </li>
  );
}

/**
 * Must stand above styles, which reads it while the module loads. It keeps the strip, status row,
 * list header and list on the same side margins.
 */
const side = '5cqw';

/**
 * The header's 4cqh bottom padding counts inside its 25cqh because of border-box, so its content
 * is centred in the upper 21cqh, above the strip. The list spans 45cqh to 85cqh, and that fixed
 * height is what makes it scroll by itself. The tops of the strip, status row and list header are
 * set in the markup, so moving one band means checking both places. The minHeight on the balance
 * keeps its line from collapsing when the figure gives way to the mask.
 */
const styles = {
  body: { position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '25cqh',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(4),
    paddingBottom: '4cqh',
    boxSizing: 'border-box',
    background: COLORS.primary,
  },
  totalRow: { display: 'flex', alignItems: 'center', gap: sw(8) },
  balance: { display: 'flex', alignItems: 'center', minHeight: sw(40) },
  headerButtons: { display: 'flex', gap: sw(12) },
  headerButton: {
    padding: `${sw(6)} ${sw(22)}`,
    border: 'none',
    borderRadius: 100,
    background: COLORS.white,
    cursor: 'pointer',
  },
  strip: {
    position: 'absolute',
    left: side,
    right: side,
    display: 'flex',
    justifyContent: 'space-between',
    padding: sw(12),
    borderRadius: sw(10),
    background: COLORS.white,
    boxShadow: `0 ${sw(4)} ${sw(8)} ${COLORS.cardShadow}`,
  },
  rate: { display: 'flex', alignItems: 'baseline' },
  keepBlank: { whiteSpace: 'pre' },
  statusRow: {
    position: 'absolute',
    left: side,
    right: side,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: sw(12),
    border: `1px dashed ${COLORS.primary}`,
    borderRadius: sw(10),
  },
  statusEnd: { display: 'flex', alignItems: 'center', gap: sw(6) },
  chip: { padding: `${sw(2)} ${sw(10)}`, borderRadius: 100, background: COLORS.primary },
  listHeader: {
    position: 'absolute',
    left: side,
    right: side,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  list: {
    position: 'absolute',
    top: '45cqh',
    left: side,
    right: side,
    height: '40cqh',
    margin: 0,
    padding: 0,
    listStyle: 'none',
    overflowY: 'auto',
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: sw(10),
    padding: `${sw(10)} 0`,
    borderBottom: `1px solid ${COLORS.divider}`,
  },
  rowIcon: {
    display: 'flex',
    flex: 'none',
    width: sw(36),
    height: sw(36),
    padding: sw(8),
    boxSizing: 'border-box',
    borderRadius: sw(8),
    background: COLORS.paleButton,
  },
  rowMiddle: { flex: 1, display: 'flex', flexDirection: 'column', gap: sw(2), minWidth: 0 },
  rowEnd: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: sw(2) },
} satisfies Record<string, CSSProperties>;
