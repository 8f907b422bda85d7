// Fixed sample values of the Invest pages.

/** The first name the portfolio page greets. */
export const SAMPLE_FIRST_NAME = 'Tunde';

/** The person the stock page names as its company's chief. */
export const SAMPLE_CEO = 'Ama Mensah';

export type StockLogo = 'google' | 'apple';

export type FavouriteStock = { readonly logo: StockLogo; readonly name: string };

export const FAVOURITES: readonly FavouriteStock[] = [
  { logo: 'google', name: 'Google' },
  { logo: 'apple', name: 'Apple' },
];

export const PORTFOLIO_ROWS: readonly FavouriteStock[] = [
  { logo: 'google', name: 'GOOGLE' },
  { logo: 'apple', name: 'APPLE' },
  { logo: 'google', name: 'GOOGLE' },
];

export const FAVOURITE_PRICE = '$24.04';
export const SAMPLE_CHANGE = '$4.74';
export const ROW_PRICE = '$209.87';

/** The stock page's five rows of statistics, four texts each. */
export const STOCK_STATS: readonly (readonly [string, string, string, string])[] = [
  ['Open', '141.05', 'Volume', '47.78 M'],
  ['High', '141.05', 'Avg Vol', '18.78 M'],
  ['Low', '125.05', 'Mkt Cop', '1.78 T'],
  ['48 Wk High', '176.05', 'P/E Ratio', '28.78'],
  ['48 Wk Low', '98.05', 'Div/Yield', '0.70'],
];
