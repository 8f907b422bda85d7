/** A service tile of the Payment tab: its picture, its label lines, and where it goes. */
export type PaymentTile = {
  readonly image: string;
  readonly lines: readonly string[];
  /** The flow's location; the shopping tile has none and does nothing. */
  readonly path: string | null;
};

/** The Payment tab's tiles, in the order shown. */
export const PAYMENT_TILES: readonly PaymentTile[] = [
  { image: 'lib/assets/airtimeP.png', lines: ['Airtime'], path: '/rechargeScreen' },
  { image: 'lib/assets/dataP.png', lines: ['Data'], path: '/dataScreen' },
  { image: 'lib/assets/electricityP.png', lines: ['Electricity'], path: '/electricityScreen' },
  { image: 'lib/assets/productShopping.png', lines: ['Product', 'Shopping'], path: null },
  { image: 'lib/assets/internetP.png', lines: ['Internet', 'Services'], path: '/internetScreen' },
  { image: 'lib/assets/tvP.png', lines: ['Tv Sub'], path: '/tvScreen' },
];
