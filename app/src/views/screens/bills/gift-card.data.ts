/** A country of the gift-card country list, with its flag. */
export type GiftCountry = { readonly name: string; readonly imagePath: string };

/**
 * A gift-card brand: its logo on the grid tile, and the card picture the purchase page shows
 * (the same picture for every brand).
 */
export type GiftCardBrand = {
  readonly name: string;
  readonly imagePath: string;
  readonly cardImagePath: string;
};

/** The country list's rows, in their defined order. */
export const GIFT_COUNTRIES: readonly GiftCountry[] = [
  { name: 'Nigeria (International)', imagePath: 'lib/assets/nigeria003.png' },
  { name: 'Nigeria (Local)', imagePath: 'lib/assets/nigeria003.png' },
  { name: 'United States', imagePath: 'lib/assets/unitedSates02.png' },
  { name: 'Algeria', imagePath: 'lib/assets/algeria.png' },
  { name: 'Turkey', imagePath: 'lib/assets/turkey.png' },
  { name: 'China', imagePath: 'lib/assets/china01.png' },
  { name: 'Italy', imagePath: 'lib/assets/italy01.png' },
  { name: 'Germany', imagePath: 'lib/assets/germany01.png' },
];

const CARD_PICTURE = 'lib/assets/amazon03.png';

function brand(name: string, imagePath: string): GiftCardBrand {
  return { name, imagePath, cardImagePath: CARD_PICTURE };
}

/** The brand grid's tiles, in their defined order. */
export const GIFT_CARD_BRANDS: readonly GiftCardBrand[] = [
  brand('Amazon UK', 'lib/assets/amazon01.png'),
  brand('Amazon US', 'lib/assets/amazon02.png'),
  brand('American Express', 'lib/assets/americanExpress.png'),
  brand('Apple iTunes', 'lib/assets/apple01.png'),
  brand('Best Buy', 'lib/assets/bestBuy.png'),
  brand('Ebay', 'lib/assets/ebay.png'),
  brand('Google Play', 'lib/assets/googleplay.png'),
  brand('Stream', 'lib/assets/stream.png'),
];
