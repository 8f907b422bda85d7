/** One bank a customer can pay into or fund from. */
export type Bank = { readonly name: string; readonly imagePath: string };

/** The fixed bank directory, in its defined order. Banks without a logo of their own share one. */
export const BANKS = [
  { name: 'Access Bank', imagePath: 'lib/assets/ab_access_bank.png' },
  { name: 'Diamond Bank', imagePath: 'lib/assets/ab_access_bank.png' },
  { name: 'EcoBank Nigeria Bank', imagePath: 'lib/assets/ab_ecobank.png' },
  { name: 'FCMB', imagePath: 'lib/assets/ab_fcmb.png' },
  { name: 'Fidelity Bank', imagePath: 'lib/assets/ab_fidelity.png' },
  { name: 'First Bank', imagePath: 'lib/assets/ab_firstbank.png' },
  { name: 'Globus Bank', imagePath: 'lib/assets/ab_gtbank.png' },
  { name: 'Guaranteed Bank', imagePath: 'lib/assets/ab_gtbank.png' },
  { name: 'Heritage Bank', imagePath: 'lib/assets/ab_access_bank.png' },
  { name: 'Keystone Bank', imagePath: 'lib/assets/ab_gtbank.png' },
  { name: 'Rubies MFB', imagePath: 'lib/assets/ab_access_bank.png' },
  { name: 'Stanbic-ibtc Bank Plc', imagePath: 'lib/assets/ab_gtbank.png' },
  { name: 'Sterling Bank', imagePath: 'lib/assets/ab_access_bank.png' },
  { name: 'Union Bank of Nigeria', imagePath: 'lib/assets/ab_gtbank.png' },
  { name: 'United Bank For Africa', imagePath: 'lib/assets/ab_access_bank.png' },
  { name: 'United Bank Plc', imagePath: 'lib/assets/ab_gtbank.png' },
  { name: 'VFD MFB', imagePath: 'lib/assets/ab_access_bank.png' },
  { name: 'Wema Bank PLC', imagePath: 'lib/assets/ab_gtbank.png' },
  { name: 'Zenith Bank', imagePath: 'lib/assets/ab_access_bank.png' },
] as const satisfies readonly Bank[];
