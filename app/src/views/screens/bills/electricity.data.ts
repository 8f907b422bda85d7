/** A distribution company of the electricity sheet. */
export type Distributor = { readonly name: string; readonly imagePath: string };

/** The sheet's companies, in this order. */
export const DISTRIBUTORS: readonly Distributor[] = [
  { name: 'Jos Electricity', imagePath: 'lib/assets/JOS_ELEC.png' },
  { name: 'Kaduna Electricity', imagePath: 'lib/assets/Kaduna.png' },
  { name: 'Ikeja Disco', imagePath: 'lib/assets/IkejaE.png' },
  { name: 'Abuja Electricity', imagePath: 'lib/assets/AbujaEle.png' },
  { name: 'Port Harcourt', imagePath: 'lib/assets/PhElec.png' },
  { name: 'Eko Electricity', imagePath: 'lib/assets/IBEDC.png' },
];

/** The company the screen's row always shows, whatever the sheet marks. */
export const SHOWN_DISTRIBUTOR = { name: 'Ibadan Electricity', imagePath: 'lib/assets/IBEDC.png' };

/** The provider the confirmation sheet always shows. */
export const CONFIRMED_PROVIDER = { name: 'IBEDC', imagePath: 'lib/assets/IBEDC.png' };

/** The confirmation sheet's fixed heading. */
export const ELECTRICITY_HEADING = '₦ 31,000,000,000.00';
