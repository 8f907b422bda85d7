// Fixed sample values of the AutoSave and withdrawal pages.

export const SAMPLE_BALANCE = '31,534,000.00';

/** One sample transaction; "iamgePath" is the icon's asset path (the key is spelt so). */
export type AutosaveTransaction = Readonly<
  Record<
    'name' | 'date' | 'transaction_status' | 'transaction_type' | 'amount' | 'iamgePath',
    string
  >
>;

const CARD_ICON = 'lib/assets/card-sendcard.svg';
const AIRTIME_ICON = 'lib/assets/airtimeAutoSave.svg';

/**
 * Date and status are the same for each row. The amount is finished text, so its sign has to be
 * written to agree with the type: minus for Debit, plus for Credit.
 */
const transfer = (name: string, type: string, amount: string): AutosaveTransaction => ({
  name,
  date: '10 Aug, 11:00AM',
  transaction_status: 'Successful',
  transaction_type: type,
  amount,
  iamgePath: CARD_ICON,
});

/**
 * The icon must come after the spread, or the card icon from transfer would replace it.
 */
const airtime = (amount: string): AutosaveTransaction => ({
  ...transfer('Airtime (MTN Ng)', 'Debit', amount),
  iamgePath: AIRTIME_ICON,
});

const FIRST = transfer('Ada Obi, Tunde Bello', 'Debit', '-₦ 12,000.00');

/**
 * FIRST stands here four times as the same object, so neither its name nor its identity can tell
 * the rows apart.
 */
export const AUTOSAVE_TRANSACTIONS: readonly AutosaveTransaction[] = [
  FIRST,
  transfer('Ngozi Eze, Musa Bala', 'Credit', '+₦ 24,000.00'),
  airtime('-₦ 2,000.00'),
  airtime('-₦ 12,000.00'),
  FIRST,
  FIRST,
  FIRST,
];

export const PERCENT_OPTIONS: readonly { readonly percent: string }[] = [
  { percent: '25%' },
  { percent: '50%' },
  { percent: '75%' },
  { percent: '100%' },
];

export type PaymentSource = { readonly picture: string; readonly label: string };

/**
 * The safe-lock form builds one mark per entry in this order.
 */
export const PAYMENT_SOURCES: readonly PaymentSource[] = [
  { picture: 'lib/assets/kovariFiBalance.png', label: 'Kovari Balance' },
  { picture: 'lib/assets/bankAccount01.svg', label: 'Bank Account' },
];
