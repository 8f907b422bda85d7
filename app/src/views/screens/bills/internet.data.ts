/** An internet service provider of the provider list; the sub-name is its short code. */
export type InternetProvider = {
  readonly name: string;
  readonly subname: string;
  readonly imagePath: string;
};

/**
 * A data package: its size, its duration and its price as a display text. `name` is the size
 * and the duration run together, as the package rows show them.
 */
export type InternetPackage = {
  readonly amount: string;
  readonly duration: string;
  readonly price: string;
  readonly name: string;
};

/** The provider list's rows, in their defined order; two share a sub-name, two a logo. */
export const INTERNET_PROVIDERS: readonly InternetProvider[] = [
  { name: '9mobile Data_Bundles', subname: 'ETIDA', imagePath: 'lib/assets/9mobile.png' },
  { name: 'Spectranet Limited', subname: 'SPEC', imagePath: 'lib/assets/spectranet.png' },
  { name: 'Airtel CLEP', subname: 'CLEP', imagePath: 'lib/assets/airtel002.png' },
  { name: 'Smile Bundle', subname: 'SMILE', imagePath: 'lib/assets/smile001.png' },
  { name: 'Coollink', subname: 'CLK', imagePath: 'lib/assets/coollink.png' },
  {
    name: 'Internet Solutions Nigeria Ltd.',
    subname: 'ETIDA',
    imagePath: 'lib/assets/ISN.png',
  },
  { name: 'Airtel Roaming Bundles', subname: 'BAB', imagePath: 'lib/assets/airtel002.png' },
];

const DURATION = '30 days';

function internetPackage(amount: string, price: string): InternetPackage {
  return { amount, duration: DURATION, price, name: `${amount}${DURATION}` };
}

/** The package sheet's rows exactly as listed: not by size, and "45GB" twice. */
export const INTERNET_PACKAGES: readonly InternetPackage[] = [
  internetPackage('25GB', '₦ 100'),
  internetPackage('15GB', '₦ 1,500'),
  internetPackage('35GB', '₦ 2,500'),
  internetPackage('45GB', '₦ 3,500'),
  internetPackage('55GB', '₦ 4,500'),
  internetPackage('65GB', '₦ 5,500'),
  internetPackage('12GB', '₦ 6,500'),
  internetPackage('45GB', '₦ 7,500'),
  internetPackage('78GB', '₦ 8,500'),
  internetPackage('90GB', '₦ 9,500'),
];

/** What the package box shows until a package row is tapped. */
export const NO_INTERNET_PACKAGE = 'Select package';
