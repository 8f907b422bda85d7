/*
 * Shows one fixed merchant card, with an address row above a distance row, pushed to the bottom of
 * the page by the body's flex layout. Both texts come from the withdraw data module, and the
 * component keeps no state. Its one action is the back chevron, which hands over to
 * replaceWithCards.
 */
import type { CSSProperties } from 'react';
import { replaceWithCards } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { asset, COLORS, svgAsset, w400_12_o, w400_14_d } from '@/utils/constants';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { SAMPLE_MERCHANT_ADDRESS, SAMPLE_MERCHANT_DISTANCE } from './withdraw.data';

/**
 * A sample merchant near the customer, at the foot of an empty page. It asks for no location
 * and nothing on the card reacts; the arrow leads to the Cards tab whoever opened the page.
 */
export function NearbyMerchantScreen() {
  const nav = useNavigator();
  // Passing onBack matters here: the page can be opened from more than one place, and this handler
  // sends the customer to the Cards tab instead of back to the opener.
  return (
    <AppBarPage
      as="main"
      back="chevron"
      title="Nearby Merchant"
      onBack={() => replaceWithCards(nav)}
    >
      <div style={styles.body}>
        <section aria-label="Merchant" style={styles.card}>
          <div style={styles.row}>
            <span style={styles.box}>{svgAsset('lib/assets/location01.svg')}</span>
            <span style={styles.texts}>
              {w400_14_d(SAMPLE_MERCHANT_ADDRESS, { id: 'merchant-address' })}
              {w400_12_o('Add money via mobile or internet banking')}
            </span>
            <span style={styles.arrow}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
          </div>
          <div style={styles.row}>
            <span style={styles.box}>
              <img src={asset('lib/assets/location02.png')} alt="" style={styles.picture} />
            </span>
            <span style={styles.texts}>{w400_14_d(SAMPLE_MERCHANT_DISTANCE)}</span>
          </div>
        </section>
      </div>
    </AppBarPage>
  );
}

/**
 * The body takes the remaining height and aligns its content to the end, which puts the card at
 * the foot. The card's 165px include its padding, leaving 145px. Two rows of 50px take 100px, and
 * space-evenly splits the other 45px into three gaps of 15px, as long as the texts are no taller
 * than the icon boxes. Each box keeps 50 - 2 × 10 = 30px for its icon, so a change to the box size
 * or padding shifts both sums.
 */
const styles = {
  body: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    padding: '10px 10px 40px',
  },
  card: {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    height: 165,
    boxSizing: 'border-box',
    padding: 10,
    borderRadius: 10,
    background: COLORS.white,
  },
  row: { display: 'flex', alignItems: 'center', gap: 8 },
  box: {
    display: 'block',
    flex: 'none',
    width: 50,
    height: 50,
    padding: 10,
    boxSizing: 'border-box',
  },
  picture: { display: 'block', width: '100%', height: '100%', objectFit: 'contain' },
  texts: { display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 },
  arrow: { display: 'block', flex: 'none', width: 22, height: 22 },
} satisfies Record<string, CSSProperties>;
