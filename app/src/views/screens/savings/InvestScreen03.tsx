/*
 * Draws the sample stock's page as a scrolling column under an app bar. One flag, isExpanded, is
 * its only state: the button below the description flips it, and the next render changes the
 * description's line limit, the button's wording and aria state, and the space above the last
 * button. The price and its change are literals here, while the CEO and the statistics rows come
 * from invest.data. Some text helpers get only a colour or options, so the wording they draw is
 * set in the helper.
 */
import { type CSSProperties, useState } from 'react';
import {
  COLORS,
  w400_14,
  w400_14_mo,
  w500_14,
  w600_17_02,
  w700_17_02,
  w700_24,
} from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { SAMPLE_CEO, STOCK_STATS } from './invest.data';
import { StockLogo } from './parts/StockLogo';

/**
 * The line limit while the description is closed; once open, the helper gets undefined instead.
 */
const COLLAPSED_LINES = 4;

/** The sample stock: its figures, a description that opens and closes, and its statistics. */
export function InvestScreen03() {
  // Starts closed on each mount. The click uses the updater form, so two clicks handled before a
  // render still cancel out.
  const [isExpanded, setIsExpanded] = useState(false);

  // In a statistics row, positions 0 and 2 take the secondary colour and 1 and 3 the main one. The
  // row's first text is its React key, so it must differ from row to row.
  return (
    <AppBarPage title="Google Investment" inset="5cqw">
      <PageScroll as="main" style={styles.list}>
        <div style={styles.top}>
          <StockLogo logo="google" size={40} />
          {w700_24('$180.08', COLORS.text)}
        </div>
        {w700_17_02(COLORS.text70, { as: 'h2' })}
        <p style={styles.change}>
          {w500_14('(+1.98) +1.76% ', COLORS.primary, { style: styles.inline })}
          {w400_14('Today', COLORS.text, { style: styles.inline })}
        </p>
        {w600_17_02({ as: 'h3', style: styles.about })}
        <div id="stock-description">
          {isExpanded ? w400_14_mo(undefined, 'visible') : w400_14_mo(COLLAPSED_LINES, 'ellipsis')}
        </div>
        <button
          type="button"
          aria-expanded={isExpanded}
          aria-controls="stock-description"
          style={styles.link}
          onClick={() => setIsExpanded((open) => !open)}
        >
          {w500_14(isExpanded ? 'Read Less' : 'Read More', COLORS.primary)}
        </button>
        <div style={styles.ceo}>
          {w400_14('CEO', COLORS.text)}
          {w400_14(SAMPLE_CEO, COLORS.text)}
        </div>
        <hr style={styles.divider} />
        {w500_14('Stats', COLORS.text, { as: 'h3', style: styles.stats })}
        {STOCK_STATS.map((row) => (
          <div key={row[0]}>
            <div style={styles.statRow}>
              {row.map((text, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: four fixed columns
                <span key={i}>{w400_14(text, i % 2 === 0 ? COLORS.secondary : COLORS.text)}</span>
              ))}
            </div>
            <hr style={styles.divider} />
          </div>
        ))}
        <div style={{ marginTop: isExpanded ? '1cqh' : '10cqh' }}>
          <PrimaryButton label="Get Started" onTap={() => {}} />
        </div>
      </PageScroll>
    </AppBarPage>
  );
}

/**
 * In divider, borderTop must stay after border, which clears the default frame; the other way
 * round no line would be left. In inline, pre keeps the blank that parts the change from "Today".
 */
const styles = {
  list: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    // Room at the end so the bottom bar hides nothing.
    padding: '20px 5cqw',
    background: COLORS.white,
  },
  top: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  change: { margin: 0 },
  inline: { display: 'inline', whiteSpace: 'pre' },
  about: { marginTop: 10 },
  link: {
    alignSelf: 'flex-start',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  ceo: { display: 'flex', justifyContent: 'space-between', marginTop: 10 },
  divider: {
    width: '100%',
    margin: '10px 0 0',
    border: 'none',
    borderTop: `1px solid ${COLORS.divider}`,
  },
  stats: { marginTop: 10 },
  statRow: { display: 'flex', justifyContent: 'space-between', gap: 8 },
} satisfies Record<string, CSSProperties>;
