/*
 * Holds the tiles of the Me tab's two cards as plain data, each a title, a subtitle and the path
 * it stands for. The subtitle of the USSD tile is the imported service code, so that tile follows
 * the shared constant, while the other texts are written here.
 */
import { SERVICE_USSD_CODE } from '@/utils/service-contacts';

/**
 * The path is typed as any string, so the compiler does not catch a misspelt one. Paths differ in
 * letter case, as in '/AccountLimitScreen' and '/payId'.
 */
export type AccountTile = {
  readonly title: string;
  readonly subtitle: string;
  readonly path: string;
};

/** The first card of the Me tab. */
export const ACCOUNT_TILES: readonly AccountTile[] = [
  { title: 'Update Profile', subtitle: 'Update your details', path: '/updateProfileScreen' },
  {
    title: 'Transaction History',
    subtitle: 'Your recent transaction history.',
    path: '/transactionHistory',
  },
  { title: 'Payment Option', subtitle: 'Add payment option', path: '/addPaymentOption' },
  {
    title: 'Account Limits',
    subtitle: 'Verify your transaction limits',
    path: '/AccountLimitScreen',
  },
  { title: 'Pay ID', subtitle: 'Generate unique code for online transactions', path: '/payId' },
];

/** The second card of the Me tab, above its settings row. */
export const SERVICE_TILES: readonly AccountTile[] = [
  { title: 'Kovari USSD', subtitle: SERVICE_USSD_CODE, path: '/ussd' },
  { title: 'Support', subtitle: 'Contact Support', path: '/me/support' },
  { title: 'Refer your friends', subtitle: 'Refer & Earn', path: '/referAndEarnScreen' },
];
