/** A betting provider of the provider sheet. */
export type BettingProvider = { readonly name: string; readonly imagePath: string };

/** An amount tile: its label, and the text a tap puts into the amount field. */
export type AmountTile = { readonly label: string; readonly text: string };

/** The provider chosen until a row of the provider sheet is tapped: the first row. */
export const FIRST_BETTING_PROVIDER: BettingProvider = {
  name: '1xBET',
  imagePath: 'lib/assets/1xbet.png',
};

/** The provider sheet's rows, in their defined order. */
export const BETTING_PROVIDERS: readonly BettingProvider[] = [
  FIRST_BETTING_PROVIDER,
  { name: 'SportyBet', imagePath: 'lib/assets/sportyBet.png' },
  { name: 'EasyWin', imagePath: 'lib/assets/easyWin.png' },
];

/** The six tiles, row by row; the last two write their amounts without the comma. */
export const AMOUNT_TILES: readonly AmountTile[] = [
  { label: '100', text: '100' },
  { label: '500', text: '500' },
  { label: '1,000', text: '1,000' },
  { label: '3,000', text: '3,000' },
  { label: '5,000', text: '5000' },
  { label: '10,000', text: '10000' },
];
