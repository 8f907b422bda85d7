/*
 * Offers the ways to withdraw as a column of cards built from one table. Each entry holds its
 * looks and a function that makes the page it opens; a tap runs that function and pushes the
 * result with a slide. The component has no case per card, so a new way needs only a new entry.
 * Going back runs replaceWithHome.
 */
import type { CSSProperties, ReactElement } from 'react';
import { replaceWithHome } from '@/navigation/handlers';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_12, w500_14 } from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { Cardtabcsreen } from './Cardtabcsreen';
import { NearbyMerchantScreen } from './NearbyMerchantScreen';
import { IconTile } from './parts/IconTile';
import { WithdrawScreen02 } from './WithdrawScreen02';

const LOGO = 'lib/assets/tKovarilogo.png';
const SOFT_SHADOW = `0 4px 8px ${COLORS.cardShadow}`;

type WayCard = {
  readonly icon: string;
  /**
   * When left out, IconTile receives undefined as its background.
   */
  readonly iconFill?: string;
  readonly cardFill: string;
  readonly title: string;
  /**
   * When left out, the title stands alone in the card.
   */
  readonly line?: string;
  /**
   * A function rather than a ready element, so the page's element is made at the tap and not when
   * this module loads.
   */
  readonly page: () => ReactElement;
};

/**
 * The order here is the order on screen. The title doubles as the React key, so two entries may
 * not share one.
 */
const WAYS: readonly WayCard[] = [
  {
    icon: LOGO,
    cardFill: COLORS.white,
    title: 'Withdraw via Kovari merchants',
    line: 'Send money to Kovari merchant’s wallet and get cash equivalent.',
    page: () => <WithdrawScreen02 />,
  },
  {
    icon: LOGO,
    cardFill: COLORS.white,
    title: 'Withdraw with Kovari Card',
    page: () => <Cardtabcsreen />,
  },
  {
    icon: 'lib/assets/tKovari02.svg',
    iconFill: COLORS.white,
    cardFill: COLORS.tileBlue,
    title: 'Find available merchant or ATM around you.',
    page: () => <NearbyMerchantScreen />,
  },
];

/** The ways to get cash out of the wallet; each card pushes its page above this one. */
export function WithdrawScreen() {
  const nav = useNavigator();
  // One guard serves all the cards, so every push from this page goes through it, whichever card
  // is tapped.
  const actOnce = useActOnce();

  return (
    <AppBarPage as="main" back="chevron" title="Withdraw" onBack={() => replaceWithHome(nav)}>
      <PageScroll style={styles.body}>
        {WAYS.map((way) => (
          <button
            key={way.title}
            type="button"
            style={{ ...styles.card, background: way.cardFill }}
            onClick={() => actOnce(() => void nav.pushScreen(way.page(), 'slide'))}
          >
            <IconTile icon={way.icon} background={way.iconFill} />
            <span style={styles.texts}>
              {w500_14(way.title, COLORS.text, { style: styles.wrap })}
              {way.line !== undefined && w400_12(way.line, COLORS.text, { style: styles.wrap })}
            </span>
            <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
          </button>
        ))}
      </PageScroll>
    </AppBarPage>
  );
}

/**
 * texts takes the width left between the icon and the arrow; its minWidth of 0 lets a long title
 * wrap there, and the arrow's flex of none keeps it at 22px.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', gap: 10, padding: 20 },
  card: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    width: '100%',
    padding: 10,
    border: 'none',
    borderRadius: 10,
    boxShadow: SOFT_SHADOW,
    textAlign: 'left',
    font: 'inherit',
    cursor: 'pointer',
  },
  texts: { display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 },
  wrap: { whiteSpace: 'normal' },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22 },
} satisfies Record<string, CSSProperties>;
