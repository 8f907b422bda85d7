/*
 * Holds the fixed lists for adding money: bank tiles and option rows. Each list is checked against
 * its row type while keeping its literal values, and an option's way must be a member of
 * FundingWay, so a misspelt one fails to compile.
 */
import type { Bank } from '@/views/widgets/overlays/banks.data';

/**
 * BANK_TILES spreads this list twice: 6 banks give 12 tiles, and tiles 0 and 6 are the same
 * object. A name is therefore not unique there and can't serve alone as a list key.
 */
const TRANSFER_BANKS = [
  { name: 'Access Bank', imagePath: 'lib/assets/ab_access_bank.png' },
  { name: 'Eco Bank', imagePath: 'lib/assets/ab_ecobank.png' },
  { name: 'FCMB', imagePath: 'lib/assets/ab_fcmb.png' },
  { name: 'Fidelity Bank', imagePath: 'lib/assets/ab_fidelity.png' },
  { name: 'First Bank', imagePath: 'lib/assets/ab_firstbank.png' },
  { name: 'GT Bank', imagePath: 'lib/assets/ab_gtbank.png' },
] as const satisfies readonly Bank[];

/** The bank-transfer sheet's grid: the six banks, then the same six again. */
export const BANK_TILES: readonly Bank[] = [...TRANSFER_BANKS, ...TRANSFER_BANKS];

/** The way into the wallet a row of add money opens. */
export type FundingWay = 'cashDeposit' | 'topUp' | 'bankUssd' | 'scanQr' | 'borrow';

/**
 * way is the value to branch on; the other fields are texts and an asset path for display.
 */
export type FundingOption = {
  readonly way: FundingWay;
  readonly title: string;
  readonly line: string;
  readonly icon: string;
};

/** The option rows under the bank-transfer card, in their order. */
export const FUNDING_OPTIONS = [
  {
    way: 'cashDeposit',
    title: 'Cash Deposit',
    line: 'Fund your account with nearby merchants.',
    icon: 'lib/assets/am_cash_deposit.svg',
  },
  {
    way: 'topUp',
    title: 'Top-up (Card / Account)',
    line: 'Add money directly from your bank card or account',
    icon: 'lib/assets/am_top_up_cards.svg',
  },
  {
    way: 'bankUssd',
    title: 'Bank USSD',
    line: 'Add with local bank’s USSD code',
    icon: 'lib/assets/am_bank_ussd.svg',
  },
  {
    way: 'scanQr',
    title: 'Scan QR Code',
    line: 'Scan your QR code',
    icon: 'lib/assets/am_scan.svg',
  },
  {
    way: 'borrow',
    title: 'Borrow Money from Others',
    line: 'Send a request to any Kovari user',
    icon: 'lib/assets/am_borrow_money.svg',
  },
] as const satisfies readonly FundingOption[];
