/*
 * Draws a page that keeps no state and loads no data itself: a logo, two centred lines of text and
 * a bordered card with two menu rows. Every tap ends in the navigator. The back chevron hands it
 * to replaceWithMe, and the rows go to /terms and /privacy.
 */
import type { CSSProperties } from 'react';
import { replaceWithMe } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { asset } from '@/utils/asset';
import { COLORS, svgAsset, w600_17 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { MenuRow } from '@/views/widgets/controls/MenuRow';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';

/**
 * Spread into both rows so their icons, chevrons and padding stay equal. It is built once as the
 * module loads, not on each render.
 */
const ROW_SIZES = { iconSize: sw(24), chevronSize: sw(22), padding: `${sw(20)} ${sw(10)}` };

/** The app's logo and version, with the terms and privacy pages. */
export function AboutKovariScreen() {
  const nav = useNavigator();
  return (
    <AppBarPage
      back="chevron"
      title={w600_17('About', COLORS.text, { as: 'h1' })}
      onBack={() => replaceWithMe(nav)}
    >
      <PageScroll style={styles.body}>
        <img src={asset('lib/assets/kovariFI01.png')} alt="Kovari" style={styles.logo} />
        {w600_17('Version 1.6.7.809', COLORS.text70Rgba, { style: styles.center })}
        {w600_17('Your app version is up to date', COLORS.primary, { style: styles.upToDate })}
        <div style={styles.card}>
          <MenuRow
            icon={<Picture path="lib/assets/termsAndCon.png" width={sw(24)} height={sw(24)} />}
            label={w600_17('Terms & Conditions', COLORS.text)}
            onTap={() => nav.go('/terms')}
            {...ROW_SIZES}
          />
          <MenuRow
            icon={svgAsset('lib/assets/privacyPolicy01.svg')}
            label={w600_17('Privacy Policy', COLORS.text)}
            onTap={() => nav.go('/privacy')}
            {...ROW_SIZES}
          />
        </div>
      </PageScroll>
    </AppBarPage>
  );
}

/**
 * A cqh is one percent of the query container's height, so 15cqh in a container 800px high is
 * 120px above the logo and again above the card. The satisfies check rejects a wrong CSS property
 * yet keeps the key names, so a misspelt styles entry fails to compile.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', flex: 1, padding: sw(10) },
  logo: { alignSelf: 'center', width: sw(180), margin: `15cqh 0 ${sw(20)}` },
  center: { textAlign: 'center' },
  upToDate: { textAlign: 'center', margin: `${sw(20)} 0` },
  card: {
    marginTop: '15cqh',
    padding: sw(10),
    border: `1px solid ${COLORS.aboutOutline}`,
    borderRadius: sw(10),
    background: COLORS.white,
    boxShadow: `0 ${sw(4)} ${sw(8)} ${COLORS.cardShadow}`,
  },
} satisfies Record<string, CSSProperties>;
