// Fixed sample values of the safe-lock pages.

export type SafeLockPackage = { readonly name: string; readonly price: string };

/** The packages of the package sheet, in order; `price` is the package's rate. */
export const SAFE_LOCK_PACKAGES: readonly SafeLockPackage[] = [
  { name: 'ZAR_Nova', price: '5%' },
  { name: 'ZAR_Basic', price: '10%' },
  { name: 'ZAR_Classic', price: '15%' },
  { name: 'ZAR_Chinese', price: '20%' },
  { name: 'ZAR_Smart', price: '30%' },
  { name: 'ZAR_Super', price: '50%' },
];

export const NO_PACKAGE = 'Select a package';

/** What the success page says was locked, whatever was typed. */
export const SAMPLE_LOCKED_AMOUNT = 'NGN 102,400.00.';

/** How long a lock runs from the moment its balance page opens: 46 days, 17 h and 42 min. */
export const LOCK_PERIOD_MS = 4_038_120_000;

export const SAMPLE_INTEREST = '₦ 1,400.00';
