import { SAMPLE_PHONE_GROUPED } from '@/views/widgets/payment/sample-values.data';
import { shareAirtimeReceipt, shareElectricityReceipt } from './share-bill-receipt';

/** One row of a receipt shown on screen; a picture stands 8 to the left of its value. */
export type ShownReceiptRow = {
  readonly label: string;
  readonly value: string;
  readonly picture?: string;
};

/** A receipt share page: what it shows above its divider and which receipt its button shares. */
export type SharePageConfig = {
  /** The amount sign before "100,000,000,000.00". */
  readonly sign: string;
  /** The space above "Transaction Receipt", as a CSS length. */
  readonly titleSpace: string;
  /** The rows before the divider; "Transaction number" always follows it. */
  readonly rows: readonly ShownReceiptRow[];
  /** Runs on "Share Receipt" and returns at once. */
  readonly onShare: () => void;
};

const AIRTIME_ROWS: readonly ShownReceiptRow[] = [
  { label: 'Transaction Type', value: 'Airtime' },
  { label: 'Paid With', value: 'BalancePayment' },
  { label: 'Operator', value: 'MTN ng' },
  { label: 'Phone number', value: SAMPLE_PHONE_GROUPED },
  { label: 'Bonus', value: '0.00' },
  { label: 'Status', value: 'Success' },
];

/** The betting payment's rows; the card-withdrawal receipt shows them too. */
export const BETTING_ROWS: readonly ShownReceiptRow[] = [
  { label: 'Transaction Type', value: 'Betting' },
  { label: 'Paid With', value: 'BalancePayment' },
  { label: 'Betting Platform', value: '1xBET', picture: 'lib/assets/PhElec.png' },
  { label: 'User  ID', value: SAMPLE_PHONE_GROUPED },
  { label: 'Bonus', value: '0.00' },
  { label: 'Status', value: 'Success' },
];

const GIFT_ROWS: readonly ShownReceiptRow[] = [
  { label: 'Product', value: 'Amazon UK' },
  { label: 'Paid With', value: 'BalancePayment' },
  { label: 'Quantity', value: '5-cards' },
  { label: 'Status', value: 'Success' },
];

const NEAR_TOP = '3cqh'; // 3 % of the screen's height
const FIXED_TOP = '30px';

/** The bill flows' receipt share pages and the card-withdrawal receipt page. */
export type SharePageKind = 'airtime' | 'data' | 'betting' | 'internet' | 'gift' | 'cardWithdrawal';

export const SHARE_PAGES: Readonly<Record<SharePageKind, SharePageConfig>> = {
  airtime: { sign: '₦', titleSpace: NEAR_TOP, rows: AIRTIME_ROWS, onShare: shareAirtimeReceipt },
  data: { sign: '-₦', titleSpace: FIXED_TOP, rows: AIRTIME_ROWS, onShare: shareAirtimeReceipt },
  betting: {
    sign: '- ₦',
    titleSpace: FIXED_TOP,
    rows: BETTING_ROWS,
    onShare: shareElectricityReceipt,
  },
  internet: {
    sign: '- ₦',
    titleSpace: NEAR_TOP,
    rows: BETTING_ROWS,
    onShare: shareElectricityReceipt,
  },
  gift: { sign: '-₦', titleSpace: NEAR_TOP, rows: GIFT_ROWS, onShare: shareAirtimeReceipt },
  // The betting rows whatever was withdrawn, under the Me tab.
  cardWithdrawal: {
    sign: '- ₦',
    titleSpace: FIXED_TOP,
    rows: BETTING_ROWS,
    onShare: shareElectricityReceipt,
  },
};
