import {
  SAMPLE_PHONE_DIGITS,
  SAMPLE_PHONE_GROUPED,
  SAMPLE_RECEIPT_AMOUNT,
  SAMPLE_TRANSACTION_NUMBER,
} from '@/views/widgets/payment/sample-values.data';

/** A fixed sample receipt of a bill payment, as its PDF lays it out. */
export type BillReceipt = {
  /** Drawn from Roboto, which has no naira sign: "#" stands for it. */
  readonly sign: string;
  readonly amount: string;
  /** The six label and value rows above the divider. */
  readonly rows: readonly (readonly [label: string, value: string])[];
  readonly transactionNumber: string;
};

/** The two bill receipts the app shares as PDF files. */
export const RECEIPTS = {
  airtime: {
    sign: '#',
    amount: SAMPLE_RECEIPT_AMOUNT,
    rows: [
      ['Transaction Type', 'Airtime'],
      ['Paid With', 'BalancePayment'],
      ['Operator', 'MTN ng'],
      ['Phone number', SAMPLE_PHONE_GROUPED],
      ['Bonus', '0.00'],
      ['Status', 'Success'],
    ],
    transactionNumber: SAMPLE_TRANSACTION_NUMBER,
  },
  electricity: {
    sign: '-#',
    amount: SAMPLE_RECEIPT_AMOUNT,
    rows: [
      ['Transaction Type', 'Electricity'],
      ['Paid With', 'BalancePayment'],
      ['Service Provider', 'IBEDC'],
      ['Meter number', SAMPLE_PHONE_DIGITS],
      ['Bonus', '0.00'],
      ['Status', 'Success'],
    ],
    transactionNumber: SAMPLE_TRANSACTION_NUMBER,
  },
} as const satisfies Record<string, BillReceipt>;

export type ReceiptKind = keyof typeof RECEIPTS;
