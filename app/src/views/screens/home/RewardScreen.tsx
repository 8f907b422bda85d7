/*
 * Lays out a rewards page from fixed figures and three offers held in a data module. One component
 * draws the inside of each offer, while the screen decides what wraps it: a tappable row, a plain
 * row or a card. The screen keeps no state, and its navigation is limited to going back and
 * opening the daily cashback offer. App bar and scroll area are stacked in a full-height column,
 * so the bar stays visible while the rest scrolls.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import {
  COLORS,
  svgAsset,
  w400_11,
  w400_12_r,
  w400_14,
  w500_10,
  w600_11,
  w600_12,
  w600_14,
  w600_17,
  w600_20,
} from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBar } from '@/views/widgets/pages/AppBar';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { AIRTIME_OFFER, DAILY_CASHBACK_OFFER, DATA_OFFER, type RewardOffer } from './rewards.data';

/** Cashback summary and the ways to earn more; every figure is a fixed sample. */
export function RewardScreen() {
  const nav = useNavigator();
  // Only the daily cashback offer is wrapped in a button; the airtime and data offers use plain
  // divs around the same content. An offer without a path falls back to '/payment', and since the
  // test is for null or undefined, an empty path would not trigger that. In the button,
  // offerButton is spread over offer, so it strips the browser look while keeping the row's layout
  // and padding.
  return (
    <div style={styles.page}>
      <AppBar
        title={w600_17('Rewards', COLORS.text, { as: 'h1' })}
        onBack={() => nav.pop()}
        trailing={<span style={styles.voucher}>{w400_14('Voucher', COLORS.text)}</span>}
      />
      <PageScroll style={styles.scroll}>
        <div style={styles.block}>
          <div style={styles.summary}>
            <div style={styles.row}>
              <span style={styles.naira}>{w600_20('₦', COLORS.white)}</span>
              {w400_12_r('Cashback', COLORS.text, { style: styles.cashbackLabel })}
              <span style={styles.question}>{w500_10('?', COLORS.text)}</span>
            </div>
            <div style={styles.row}>
              {w600_20('0', COLORS.text)}
              <Chevron />
            </div>
          </div>
          <div style={{ ...styles.row, padding: `${sw(5)} ${sw(20)} ${sw(10)}` }}>
            {w600_20('₦ 8.97', COLORS.text)}
            <Chevron />
          </div>
          <button
            type="button"
            style={{ ...styles.offer, ...styles.offerButton }}
            onClick={() => nav.go(DAILY_CASHBACK_OFFER.path ?? '/payment')}
          >
            <OfferContent offer={DAILY_CASHBACK_OFFER} chipPadding={`${sw(10)} ${sw(15)}`} />
          </button>
          <hr style={styles.divider} />
          {w600_11('Daily Bonus', COLORS.text, { as: 'h2', style: styles.bonus })}
          <div style={styles.offer}>
            <OfferContent offer={AIRTIME_OFFER} chipPadding={`${sw(10)} ${sw(20)}`} />
          </div>
          <hr style={styles.divider} />
        </div>
        <div style={styles.dataCard}>
          <OfferContent offer={DATA_OFFER} chipPadding={`${sw(10)} ${sw(20)}`} />
        </div>
        <span style={styles.picture}>{svgAsset('lib/assets/reward004.svg')}</span>
        {w600_14('Refer & Earn Cashback', COLORS.text, { style: styles.refer })}
      </PageScroll>
    </div>
  );
}

/**
 * The padding is a CSS shorthand string, vertical then horizontal. Callers choose it because the
 * chips differ in width: sw(15) at the sides for daily cashback, sw(20) for the other two.
 */
type OfferProps = { readonly offer: RewardOffer; readonly chipPadding: string };

function OfferContent({ offer, chipPadding }: OfferProps) {
  // The fragment makes picture, texts and chip direct children of the caller's element, so that
  // element must be a flex row for them to sit side by side. Spans are used throughout because
  // this content also goes inside a button, where block elements such as div are not valid HTML.
  // The chip padding is applied after the shared chip style, which sets none of its own.
  return (
    <>
      <span style={styles.offerImage}>
        <Picture path={offer.image} width={sw(20)} height={sw(20)} />
      </span>
      <span style={styles.offerTexts}>
        {w600_12(offer.title, COLORS.text)}
        {w400_11(offer.line)}
      </span>
      <span style={{ ...styles.chip, padding: chipPadding }}>
        {w600_11(offer.chip, COLORS.white)}
      </span>
    </>
  );
}

/**
 * Sized by this module's own chevron style, so changing it affects the two summary rows here and
 * no other screen.
 */
function Chevron() {
  return <span style={styles.chevron}>{svgAsset('lib/assets/vright_arrow.svg')}</span>;
}

/**
 * The naira sign and the question mark become circles through equal padding, aspectRatio 1 and a
 * 50% radius, so they adapt to the size of their character. An offer row is 100% wide with
 * border-box sizing, which counts the sw(20) side padding inside that width; without it the row
 * would overflow its block. Within the row, image and chip have flex 'none' and the texts take
 * what is left, with minWidth 0 letting them shrink before they push the chip out.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: COLORS.white },
  voucher: { paddingRight: sw(30) },
  scroll: { flex: 1 },
  block: { background: COLORS.white },
  summary: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `0 ${sw(20)}`,
    marginBottom: sw(10),
  },
  row: { display: 'flex', alignItems: 'center' },
  naira: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: sw(10),
    borderRadius: '50%',
    background: COLORS.rewardAmber,
    aspectRatio: '1',
  },
  cashbackLabel: { margin: `0 ${sw(8)}` },
  question: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: sw(7),
    border: `1px solid ${COLORS.text}`,
    borderRadius: '50%',
    background: COLORS.white,
    aspectRatio: '1',
  },
  chevron: { display: 'block', width: sw(15), height: sw(15) },
  offer: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    padding: `${sw(10)} ${sw(20)}`,
  },
  offerButton: { border: 'none', background: 'transparent', textAlign: 'left', cursor: 'pointer' },
  offerImage: {
    display: 'flex',
    flex: 'none',
    padding: sw(10),
    borderRadius: sw(100),
    background: COLORS.selectedRow,
  },
  offerTexts: {
    display: 'flex',
    flexDirection: 'column',
    gap: sw(3),
    flex: 1,
    minWidth: 0,
    margin: `0 ${sw(8)}`,
  },
  chip: { flex: 'none', borderRadius: sw(10), background: COLORS.primary },
  divider: { margin: `0 ${sw(20)}`, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
  bonus: { padding: `${sw(10)} ${sw(10)} ${sw(10)} ${sw(30)}` },
  dataCard: {
    display: 'flex',
    alignItems: 'center',
    margin: `${sw(10)} ${sw(20)} ${sw(10)} ${sw(10)}`,
    padding: sw(10),
    borderRadius: sw(10),
    background: COLORS.white,
  },
  picture: { display: 'block', width: sw(360), height: sw(192.12) },
  refer: { padding: sw(20), textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
