/**
 * Supplies fixed content for the transaction history page: sample rows, month headings with their
 * totals, and the labels of two chip groups. Amounts and dates are finished display text, so
 * nothing here can be summed or sorted as it stands.
 */
export type TransactionRecord = {
  readonly name: string;
  readonly date: string;
  readonly transaction_status: string;
  readonly transaction_type: string;
  /**
   * The sign and currency mark are part of the text, as in '-₦12,000.00' beside 'Debit'.
   */
  readonly amount: string;
  readonly iamgePath: string;
};

/** Sample rows listed in every month section of the history page. */
export const TRANSACTION_RECORDS: readonly TransactionRecord[] = [
  {
    name: 'Okafor, Chidinma',
    date: '10 Aug, 11:00AM',
    transaction_status: 'Successful',
    transaction_type: 'Debit',
    amount: '-₦12,000.00',
    iamgePath: 'lib/assets/card-sendcard.svg',
  },
  {
    name: 'Bello, Ibrahim',
    date: '10 Aug, 11:00AM',
    transaction_status: 'Successful',
    transaction_type: 'Credit',
    amount: '+₦24,000.00',
    iamgePath: 'lib/assets/card-sendcard.svg',
  },
  {
    name: 'Airtime (MTN Ng)',
    date: '10 Aug, 11:00AM',
    transaction_status: 'Successful',
    transaction_type: 'Debit',
    amount: '-₦  2,000.00',
    iamgePath: 'lib/assets/airtimeAutoSave.svg',
  },
];

/**
 * The totals are written out, not worked out from the rows above.
 */
export const MONTH_SECTIONS = [
  { month: 'Jan', inTotal: 'In: ₦ 85,000.00', outTotal: 'Out: ₦ 5,000.00' },
  { month: 'Oct 2023', inTotal: 'In: ₦ 185,000.00', outTotal: 'Out: ₦ 5,000.00' },
] as const;

export const CATEGORY_CHIPS = [
  'Bank Deposit',
  'Transfer from',
  'Transfer to',
  'Airtime',
  'Mobile Data',
  'Betting',
  'Add Money',
  'Electricity',
  'TV',
  'Reversal',
  'Cash Withdraw',
] as const;

/**
 * 'All Status' is the one entry no single record carries.
 */
export const STATUS_CHIPS = ['All Status', 'Successful', 'Pending', 'Failed', 'Reversed'] as const;
