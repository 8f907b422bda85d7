/*
 * Narrows a grid of gift-card brands by search text and passes the tapped one on. The store takes
 * the query from the field and gives back the brands to show. A tap does not touch the store:
 * handleTap gets the brand from its tile and sends it on as props.
 */
import type { CSSProperties } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w500_14, w700_24 } from '@/utils/constants';
import { SearchField } from '@/views/widgets/controls/SearchField';
import { Picture } from '@/views/widgets/drawings/Picture';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { GiftcardScreen03 } from './GiftcardScreen03';
import { GIFT_CARD_BRANDS, type GiftCardBrand } from './gift-card.data';

/** The searchable grid of gift-card brands; a tile opens the purchase page for its brand. */
export function GiftcardScreen02() {
  const nav = useNavigator();
  const actOnce = useActOnce();
  // The store is made through a factory and kept by the hook. Building it directly in the render
  // would start a new, unfiltered one after each keystroke.
  const brands = useSheetStore(() => new ChoiceStore(GIFT_CARD_BRANDS));
  const { query, shown } = useStoreState(brands);

  // A brand carries two pictures: the tile draws imagePath, while the purchase page is given
  // cardImagePath.
  function handleTap(brand: GiftCardBrand) {
    actOnce(() => {
      void nav.pushScreen(
        <GiftcardScreen03 cardImagePath={brand.cardImagePath} cardName={brand.name} />,
        'slide',
      );
    });
  }

  // Brand names double as React keys, so they must be unique in GIFT_CARD_BRANDS. A search without
  // matches leaves the grid empty but at its full height.
  return (
    <AppBarPage
      as="main"
      title={w700_24('Buy Giftcard', COLORS.text, { as: 'h1' })}
      isTitleCentred
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      <SearchField hint="Search Gift Card" value={query} onChange={brands.setQuery} />
      {w400_14('Select your Gift Card Type', COLORS.text, { as: 'p', style: styles.caption })}
      <ul aria-label="Gift cards" style={styles.grid}>
        {shown.map((brand) => (
          <li key={brand.name}>
            <button type="button" style={styles.tile} onClick={() => handleTap(brand)}>
              <Picture path={brand.imagePath} width="60%" height="45%" />
              {w500_14(brand.name, COLORS.text)}
            </button>
          </li>
        ))}
      </ul>
    </AppBarPage>
  );
}

/**
 * The min-content rows keep a short search result packed at the top; automatic rows would stretch
 * to fill the 70cqh height.
 */
const styles = {
  body: { padding: 20 },
  caption: { margin: '20px 0 10px' },
  grid: {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, 1fr)',
    gridAutoRows: 'min-content',
    gap: 8,
    height: '70cqh',
    margin: 0,
    padding: 0,
    listStyle: 'none',
    overflowY: 'auto',
  },
  tile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
    aspectRatio: '0.8',
    padding: 10,
    border: `1px solid ${COLORS.divider}`,
    borderRadius: 10,
    background: COLORS.selectedRow,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
