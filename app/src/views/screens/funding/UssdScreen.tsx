/*
 * Lists the entries of USSD_CODES as rows in one card, each with an icon, a title over its code
 * and a call mark. The page walks the data in order and tells each row by its position whether it
 * is the wide one; the row component chooses its title and layout from that flag. The back chevron
 * is the one handler wired up here.
 */
import type { CSSProperties } from 'react';
import { replaceWithMe } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  svgAsset,
  w400_11_soft_wrap,
  w500_17,
  w500_17_soft_wrap,
  w600_14_02,
} from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { IconTile } from './parts/IconTile';
import { USSD_CODES, type UssdCode } from './ussd-codes.data';

/** The service's USSD codes, for reference: nothing on the page dials, copies or reacts. */
export function UssdScreen() {
  const nav = useNavigator();
  // The second entry gets the wide layout by index, not by content, so reordering USSD_CODES moves
  // that layout to another entry. Titles serve as React keys and must stay unique.
  return (
    <AppBarPage
      as="main"
      back="chevron"
      title={w600_14_02('Quick Payments with Kovari USSD', { as: 'h1' })}
      onBack={() => replaceWithMe(nav)}
      scrolls
      bodyStyle={styles.scroll}
    >
      <ul aria-label="USSD codes" style={styles.card}>
        {USSD_CODES.map((row, index) => (
          <li key={row.title} style={row.isGroupEnd ? styles.groupEnd : undefined}>
            <CodeRow row={row} isWide={index === 1} />
          </li>
        ))}
      </ul>
    </AppBarPage>
  );
}

type RowProps = {
  readonly row: UssdCode;
  /** The Kovari transfer row: its texts take the width left and its title ends in "…". */
  readonly isWide: boolean;
};

/**
 * For the wide row, row.title is not passed to the text helper, so editing that entry's title
 * changes its key and not what this call hands over.
 */
function CodeRow({ row, isWide }: RowProps) {
  return (
    <div style={styles.row}>
      <IconTile icon={row.icon} />
      <span style={isWide ? styles.wideTexts : styles.texts}>
        {isWide ? w500_17_soft_wrap({ style: styles.oneLine }) : w500_17(row.title, COLORS.text)}
        {w400_11_soft_wrap(row.code, { as: 'code', style: styles.code })}
      </span>
      <span style={styles.call}>{svgAsset('lib/assets/tf_call.svg')}</span>
    </div>
  );
}

/**
 * The auto right margin of texts pushes the call mark to the edge. wideTexts grows instead, and
 * its minWidth of 0 lets it become narrower than its unbroken title, which would otherwise widen
 * the row.
 */
const styles = {
  scroll: { padding: '20px 0 2cqh' },
  card: {
    margin: 0,
    padding: 20,
    listStyle: 'none',
    borderRadius: 10,
    background: COLORS.white,
  },
  groupEnd: { borderBottom: `1px solid ${COLORS.divider}` },
  row: { display: 'flex', alignItems: 'center', padding: '10px 0' },
  texts: { display: 'flex', flexDirection: 'column', marginLeft: 15, marginRight: 'auto' },
  wideTexts: { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, marginLeft: 10 },
  oneLine: { whiteSpace: 'nowrap' },
  code: { overflowWrap: 'anywhere' },
  call: { display: 'block', flex: 'none', width: 22, height: 22, marginLeft: 8 },
} satisfies Record<string, CSSProperties>;
