/*
 * Turns the TIERS list into a scrolling column of cards under a fixed strip that names the current
 * tier. The isCurrent flag of a tier picks its card: the highlighted one or the plain one. Both
 * cards pass their limit and balance texts to the same row component, so the two looks differ in
 * header and background and not in how values are laid out. The screen holds no state.
 */
import type { CSSProperties } from 'react';
import { goMe } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  svgAsset,
  w400_14,
  w400_17,
  w400_20,
  w500_17,
  w500_17_03,
  w500_20,
} from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { TIERS, type Tier } from './account-limits.data';

/** The three account tiers with their limits; tier 2 is the customer's. */
export function AccountLimitScreen() {
  const nav = useNavigator();
  // Cards keep the order of TIERS, so the current tier is highlighted in its place and not moved
  // to the top. Tier names serve as React keys and must be unique. The strip writes its tier in
  // its own text, while the card follows isCurrent, so the two have to be changed together.
  return (
    <AppBarPage
      back="chevron"
      title={w400_20('Account Limit', { as: 'h1' })}
      onBack={() => goMe(nav)}
    >
      <div style={styles.tierStrip}>
        {w500_20('Account Tier')}
        <div style={styles.current}>
          <span style={styles.medal}>{svgAsset('lib/assets/aL_medal02.svg')}</span>
          {w400_17(' Tier 2', COLORS.text, { style: styles.preserve })}
        </div>
      </div>
      <PageScroll style={styles.scroll}>
        <div style={styles.cards}>
          {TIERS.map((tier) =>
            tier.isCurrent ? (
              <CurrentTierCard key={tier.name} tier={tier} />
            ) : (
              <TierCard key={tier.name} tier={tier} />
            ),
          )}
          <button type="button" style={styles.upgrade}>
            {w500_17('Upgrade to Tier 3', COLORS.white)}
          </button>
        </div>
      </PageScroll>
    </AppBarPage>
  );
}

type CardProps = { readonly tier: Tier };

/**
 * The values block has no top padding. The first row's gap of sw(30) sets its distance from the
 * divider, and the second row's sw(15) its distance from the first.
 */
function TierCard({ tier }: CardProps) {
  return (
    <section aria-label={tier.name} style={styles.card}>
      <div style={styles.cardHeader}>
        <Picture path="lib/assets/aL_medal.png" width={sw(24)} height={sw(24)} />
        {w400_17(tier.name, COLORS.text)}
      </div>
      <hr style={styles.divider} />
      <div style={styles.values}>
        <ValueRow label={tier.limitLabel} value={tier.limit} gap={sw(30)} />
        <ValueRow label={tier.balanceLabel} value={tier.balance} gap={sw(15)} />
      </div>
    </section>
  );
}

/**
 * The background comes after the spread of styles.card, so it replaces the card's white; in the
 * other order white would win. The coloured band takes the place of the plain card's header and
 * divider.
 */
function CurrentTierCard({ tier }: CardProps) {
  return (
    <section aria-label={tier.name} style={{ ...styles.card, background: COLORS.accentBlue15Rgba }}>
      <div style={styles.band}>
        <span style={styles.medal}>{svgAsset('lib/assets/aL_medal03.svg')}</span>
        {w400_17(tier.name, COLORS.white)}
      </div>
      <div style={{ ...styles.values, padding: `0 ${sw(14)} ${sw(14)}` }}>
        <ValueRow label={tier.limitLabel} value={tier.limit} gap={sw(30)} />
        <ValueRow label={tier.balanceLabel} value={tier.balance} gap={sw(15)} />
      </div>
    </section>
  );
}

/**
 * The gap is a ready CSS length, used as the space above the row.
 */
type ValueRowProps = { readonly label: string; readonly value: string; readonly gap: string };

/**
 * The 'pre' white space keeps spaces and line breaks in a label as the data has them, and also
 * stops a long label from wrapping.
 */
function ValueRow({ label, value, gap }: ValueRowProps) {
  return (
    <div style={{ ...styles.valueRow, marginTop: gap }}>
      {w400_14(label, COLORS.text70Rgba, { style: styles.preserve })}
      {w500_17_03(value)}
    </div>
  );
}

/**
 * Must stand above styles, which reads it while the module loads; declared below, it would throw.
 */
const shadow = `0 ${sw(4)} ${sw(8)} ${COLORS.cardShadow}`;

/**
 * The band repeats the card's sw(10) radius on its top corners because the card does not clip its
 * content, and square corners would stick out. The button's flex of 'none' keeps its 6cqh height
 * when the column runs short of room.
 */
const styles = {
  tierStrip: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 'none',
    padding: sw(20),
    background: COLORS.white,
  },
  current: { display: 'flex', alignItems: 'center' },
  medal: { display: 'block', width: sw(24), height: sw(24) },
  preserve: { whiteSpace: 'pre' },
  scroll: { height: '80cqh', paddingTop: sw(10) },
  cards: { display: 'flex', flexDirection: 'column', gap: sw(10), padding: sw(10) },
  card: { borderRadius: sw(10), background: COLORS.white, boxShadow: shadow },
  cardHeader: { display: 'flex', alignItems: 'center', gap: sw(10), padding: sw(14) },
  divider: { margin: 0, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
  values: { padding: `0 ${sw(14)} ${sw(14)}` },
  valueRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  band: {
    display: 'flex',
    alignItems: 'center',
    gap: sw(10),
    padding: `${sw(17)} ${sw(14)}`,
    borderRadius: `${sw(10)} ${sw(10)} 0 0`,
    background: COLORS.primary,
  },
  upgrade: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    height: '6cqh',
    marginTop: sw(10),
    marginBottom: '2cqh',
    border: 'none',
    borderRadius: sw(100),
    background: COLORS.primary,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
