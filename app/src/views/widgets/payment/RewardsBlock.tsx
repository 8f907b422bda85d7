import type { CSSProperties } from 'react';
import {
  COLORS,
  svgAsset,
  w400_11_04,
  w400_12,
  w400_16_k,
  w400_20,
  w500_14_05,
  w500_16,
  w500_17,
  w700_14,
} from '@/utils/constants';
import { Picture } from '@/views/widgets/drawings/Picture';

/**
 * How the promotion card sits: 'standard' (a wide "Go" pill, 1 % and 2 % of the screen's height
 * around it), 'fittedGo' (its "Go" pill shaped like the rewards card's) or 'compact' (the fitted
 * pill, 10 around the card and a smaller second line).
 */
export type PromotionLook = 'standard' | 'fittedGo' | 'compact';

type Props = { readonly promotionLook?: PromotionLook };

/**
 * "Get your Rewards" with the rewards card and the promotion card under it. Nothing here acts on
 * a tap: the cards and their "Go" pills only advertise.
 */
export function RewardsBlock({ promotionLook = 'standard' }: Props) {
  const isCompact = promotionLook === 'compact';
  const isGoFitted = promotionLook !== 'standard';
  return (
    <section aria-label="Get your Rewards">
      {w400_20('Get your Rewards', { as: 'h2', style: styles.heading })}
      <div style={styles.rewards}>
        <span style={styles.handBox}>
          <Picture
            path="lib/assets/handDollar.png"
            width="100%"
            height="100%"
            style={styles.hand}
          />
        </span>
        <span style={styles.rewardsText}>
          <span style={styles.winLine}>
            {w500_14_05('Win  ', COLORS.winPurple, { style: styles.keepBlanks })}
            {w500_16('#', COLORS.winPurple)}
            {w500_16('350,000', COLORS.winPurple)}
            {w500_14_05('  Today', COLORS.winPurple, { style: styles.keepBlanks })}
          </span>
          {w400_16_k({ style: styles.verveLine })}
        </span>
        <GoPill isFitted />
      </div>
      <div style={isCompact ? styles.promotionCompact : styles.promotion}>
        <span style={styles.ball}>{svgAsset('lib/assets/soccer01.svg')}</span>
        <span style={styles.promotionText}>
          {w500_17('Bet now and win Big!', COLORS.text)}
          {isCompact ? w400_11_04() : w400_12('Enjoy great Discounts!', COLORS.text)}
        </span>
        <GoPill isFitted={isGoFitted} />
      </div>
    </section>
  );
}

/** A "Go" label drawn as a blue pill; it is a picture of a button, not a control. */
function GoPill({ isFitted }: { readonly isFitted: boolean }) {
  return (
    <span style={isFitted ? styles.goFitted : styles.goWide}>{w700_14('Go', COLORS.white)}</span>
  );
}

const goBase: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  height: 34,
  marginRight: 10,
  background: COLORS.primary,
};

const promotionBase: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  border: `1px solid ${COLORS.lightGrey}`,
  borderRadius: 10,
  background: COLORS.white,
};

const styles = {
  heading: { margin: '0 0 10px' },
  rewards: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    borderRadius: 5,
    background: COLORS.paleGrey,
    overflow: 'hidden',
  },
  handBox: {
    display: 'block',
    flex: 'none',
    width: '10cqw',
    height: '10cqw',
    padding: '2cqw',
    boxSizing: 'border-box',
  },
  hand: { transform: 'scale(1.9)' },
  rewardsText: {
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    minWidth: 0,
    marginLeft: '3cqw',
  },
  winLine: { display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' },
  keepBlanks: { whiteSpace: 'pre' },
  verveLine: { marginTop: '0.5cqh' },
  goFitted: { ...goBase, padding: '0 14px', borderRadius: 9.39 },
  goWide: { ...goBase, width: 66, borderRadius: 20 },
  promotion: { ...promotionBase, margin: '1cqh 0 2cqh' },
  promotionCompact: { ...promotionBase, margin: '10px 0' },
  ball: {
    display: 'block',
    flex: 'none',
    width: 40,
    height: 40,
    padding: 10,
    boxSizing: 'border-box',
  },
  promotionText: {
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    minWidth: 0,
    marginLeft: 15,
  },
} satisfies Record<string, CSSProperties>;
