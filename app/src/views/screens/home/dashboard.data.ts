/** The action bar under the balance. */
export const ACTION_BUTTONS = [
  { label: 'Add Money', icon: 'lib/assets/empty-wallet-add.png', path: '/addMoneyScreen' },
  { label: 'Transfer', icon: 'lib/assets/send-2.png', path: '/transferScreen' },
  { label: 'Withdrawal', icon: 'lib/assets/withdraw04.png', path: '/withdrawScreen' },
] as const;

/** The service grid, row by row: four on top, four below. */
export const SERVICE_ENTRIES = [
  { label: 'Airtime', icon: 'lib/assets/mobile.png', path: '/rechargeScreen' },
  { label: 'Data', icon: 'lib/assets/bar-chart.png', path: '/dataScreen' },
  { label: 'Bettings', icon: 'lib/assets/bettings04.png', path: '/bettingScreen' },
  { label: 'Internet', icon: 'lib/assets/internet04.png', path: '/internetScreen' },
  { label: 'Electricity', icon: 'lib/assets/electric04.png', path: '/electricityScreen' },
  { label: 'TV', icon: 'lib/assets/tv04.png', path: '/tvScreen' },
  { label: 'Giftcards', icon: 'lib/assets/moneys.png', path: '/gitcardScreen' },
  { label: 'More', icon: 'lib/assets/category.png', path: '/payment' },
] as const;

/** Pictures the Home tab warms up so that the pill, sheet, action row and grid draw at once. */
export const HOME_PRELOAD_IMAGES = [
  'lib/assets/NigeriaCircular.png',
  'lib/assets/uSa.png',
  'lib/assets/GHS.png',
  'lib/assets/empty-wallet-add.png',
  'lib/assets/send-2.png',
  'lib/assets/withdraw04.png',
  'lib/assets/mobile.png',
  'lib/assets/electric04.png',
  'lib/assets/bar-chart.png',
  'lib/assets/tv04.png',
  'lib/assets/bettings04.png',
  'lib/assets/moneys.png',
  'lib/assets/internet04.png',
  'lib/assets/category.png',
  'lib/assets/hand.png',
  'lib/assets/bell.png',
  'lib/assets/diamond04.png',
  'lib/assets/arrow_ri.png',
] as const;
