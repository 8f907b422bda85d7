/** A TV provider of the provider sheet. */
export type TvProvider = { readonly name: string; readonly imagePath: string };
/** A subscription package of the package sheet; the price is a display text. */
export type TvPackage = { readonly name: string; readonly price: string };

/** The provider sheet's rows, in their defined order. */
export const TV_PROVIDERS: readonly TvProvider[] = [
  { name: 'Startimes', imagePath: 'lib/assets/starTime.png' },
  { name: 'StarTimes ON', imagePath: 'lib/assets/starTimeOn.png' },
  { name: 'DSTV', imagePath: 'lib/assets/dstv.png' },
  { name: 'GOTV', imagePath: 'lib/assets/goTv.png' },
];

/** The package sheet's rows, in their defined order (not by price). */
export const TV_PACKAGES: readonly TvPackage[] = [
  { name: 'ZAR_Nova', price: '₦ 1,500' },
  { name: 'ZAR_Basic', price: '₦ 2,500' },
  { name: 'ZAR_Classic', price: '₦ 4,500' },
  { name: 'ZAR_Chinese', price: '₦ 14,500' },
  { name: 'ZAR_Smart', price: '₦ 3,500' },
  { name: 'ZAR_Super', price: '₦ 7,500' },
];

/** What the package box shows until a package row is tapped. */
export const NO_PACKAGE = 'Select package';

/** The provider the screen's row and the confirmation sheet always show. */
export const TV_SHOWN_PROVIDER = { name: 'StarTimes', imagePath: 'lib/assets/starTime.png' };

/** The period the screen shows as chosen; nothing changes it. */
export const TV_PERIOD = '7 Days';
