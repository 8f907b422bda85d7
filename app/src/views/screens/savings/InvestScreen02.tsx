/*
 * Draws a sample portfolio inside the tab page: a greeting, the total, the favourite cards and a
 * list of stock rows. Names and logos come from the lists in invest.data, while the prices and the
 * change are single constants shared by all cards or all rows. Only the rows respond to a tap, and
 * each pushes InvestScreen03 with a slide. The screen keeps no state.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  svgAsset,
  w400_14,
  w600_14,
  w600_17,
  w600_20,
  w700_18,
  w800_24,
} from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { PersonAvatar } from '@/views/widgets/account/PersonAvatar';
import { Picture } from '@/views/widgets/drawings/Picture';
import { TabPage } from '@/views/widgets/pages/TabPage';
import { InvestScreen03 } from './InvestScreen03';
import {
  FAVOURITE_PRICE,
  FAVOURITES,
  type FavouriteStock,
  PORTFOLIO_ROWS,
  ROW_PRICE,
  SAMPLE_CHANGE,
  SAMPLE_FIRST_NAME,
} from './invest.data';
import { InvestHeader } from './parts/InvestHeader';
import { StockLogo } from './parts/StockLogo';

/** The sample portfolio: its total, two favourite cards and the rows that open the stock page. */
export function InvestScreen02() {
  // Rows push a screen element and not a path, and that element takes no props, so the page opened
  // is the same for each row. The void in the handler drops the result of the push on purpose.
  const nav = useNavigator();
  // Favourites are keyed by name, so two favourites must not share one. Portfolio rows do repeat
  // names and use their position instead, which holds only while the list is never reordered or
  // filtered.
  return (
    <TabPage>
      <InvestHeader>
        <div style={styles.hello}>
          <PersonAvatar />
          <span style={styles.helloText}>
            {w700_18('Hello, ', COLORS.text, { style: styles.inline })}
            {w700_18(SAMPLE_FIRST_NAME, COLORS.primary)}
          </span>
        </div>
      </InvestHeader>
      {w400_14('Total Value', COLORS.secondary, { style: styles.totalLabel })}
      <div style={styles.total}>
        {w800_24()}
        <Picture path="lib/assets/in_arrow_up.svg" width="24px" height="24px" />
      </div>
      {w600_17('Favorites', COLORS.text, { as: 'h2', style: styles.section })}
      <div style={styles.cards}>
        {FAVOURITES.map((stock) => (
          <FavouriteCard key={stock.name} stock={stock} />
        ))}
      </div>
      {w600_14('Portfolio', COLORS.text, { as: 'h2', style: styles.section })}
      <ul style={styles.rows}>
        {PORTFOLIO_ROWS.map((stock, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed and repeat names
          <li key={index}>
            <button
              type="button"
              style={styles.row}
              onClick={() => void nav.pushScreen(<InvestScreen03 />, 'slide')}
            >
              <span style={styles.rowLogo}>
                <StockLogo logo={stock.logo} size={24} />
              </span>
              {w600_14(stock.name, COLORS.text, { style: styles.grow })}
              <span style={styles.rowRight}>
                {w600_14(ROW_PRICE, COLORS.text)}
                <span style={styles.blueChip}>{w400_14(SAMPLE_CHANGE, COLORS.white)}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </TabPage>
  );
}

/**
 * Draws one favourite as a gradient card: logo and name, price, curve picture and a change chip.
 * The price and change are the same on each card; only the name and logo come from the stock. The
 * chip's arrow is a drawn triangle: from (5,1) the path goes 4 right and 7 down to (9,8), across
 * to (1,8), then closes, so it points up. It is hidden from screen readers as decoration.
 */
function FavouriteCard({ stock }: { readonly stock: FavouriteStock }) {
  return (
    <div style={styles.card}>
      <div style={styles.cardName}>
        <StockLogo logo={stock.logo} size={24} color={COLORS.white} />
        {w600_14(stock.name, COLORS.white)}
      </div>
      {w600_20(FAVOURITE_PRICE, COLORS.white)}
      <span style={styles.curve}>{svgAsset('lib/assets/in_curve.svg')}</span>
      <span style={styles.chip}>
        <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
          <path d="M5 1l4 7H1z" fill={COLORS.primary} />
        </svg>
        {w400_14(SAMPLE_CHANGE, COLORS.primary)}
      </span>
    </div>
  );
}

/**
 * Cards split the width equally, and their minWidth of 0 stops a long name from widening one at
 * the other's cost. The chip sets alignSelf because a column would otherwise stretch it across the
 * card. In a row, the grow style takes the spare width and so pushes price and change to the right
 * edge. Rows are buttons, which centre their text by default, hence textAlign 'left'. The inline
 * style keeps the blank after "Hello, " so the name does not touch the comma.
 */
const styles = {
  hello: { display: 'flex', alignItems: 'center', gap: sw(8), minWidth: 0 },
  helloText: { display: 'flex', alignItems: 'baseline', minWidth: 0 },
  inline: { whiteSpace: 'pre' },
  totalLabel: { marginTop: sw(24) },
  total: { display: 'flex', alignItems: 'center', gap: sw(8), marginTop: sw(6) },
  section: { margin: `${sw(24)} 0 ${sw(12)}` },
  cards: { display: 'flex', gap: sw(12) },
  card: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: sw(8),
    padding: sw(12),
    borderRadius: sw(12),
    background: `linear-gradient(135deg, ${COLORS.primary} 0%, ${COLORS.accentBlue} 100%)`,
  },
  cardName: { display: 'flex', alignItems: 'center', gap: sw(8) },
  curve: { display: 'block', width: '100%', height: sw(36) },
  chip: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    padding: '2px 8px',
    borderRadius: 20,
    background: COLORS.white,
  },
  rows: {
    display: 'flex',
    flexDirection: 'column',
    gap: sw(10),
    margin: 0,
    padding: 0,
    listStyle: 'none',
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: sw(10),
    width: '100%',
    padding: sw(12),
    border: 'none',
    borderRadius: sw(10),
    background: COLORS.background,
    textAlign: 'left',
    cursor: 'pointer',
  },
  rowLogo: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: sw(40),
    height: sw(40),
    borderRadius: sw(8),
    background: COLORS.white,
  },
  grow: { flex: 1, minWidth: 0 },
  rowRight: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
  blueChip: { padding: '2px 8px', borderRadius: 20, background: COLORS.primary },
} satisfies Record<string, CSSProperties>;
