/** The rows of the currency sheet: the Home tab's pill and the card funding's chip. */
export const CURRENCY_ROWS = [
  { name: 'Naira', code: 'NGN', flag: 'lib/assets/NigeriaCircular.png' },
  { name: 'USD', code: 'USD', flag: 'lib/assets/uSa.png' },
  { name: 'GHS', code: 'GHS', flag: 'lib/assets/GHS.png' },
] as const;

export type CurrencyRow = (typeof CURRENCY_ROWS)[number];
