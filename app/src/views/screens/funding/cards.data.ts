// Sample card values. Every number fails the Luhn check, so none of them is a usable card.

/** The virtual card's face. */
export const VIRTUAL_FACE = {
  number: '5399 4100 2468 1350',
  expiry: '09/28',
  holder: 'ADA OBI',
} as const;

/** The details and delete sheets: another number than the face shows. */
export const VIRTUAL_DETAILS = {
  number: '5399 4100 8642 0971',
  expiry: '09/28',
  cvc: '123',
} as const;

/** The three physical card designs. */
export const PHYSICAL_FACE = {
  number: '5061 4400 0000 1110',
  expiry: '06/25',
  holder: 'ADA OBI',
} as const;

/** The funding page's card tile. */
export const FUNDING_TILE = { holder: 'Ada Obi', masked: '**** **** **** 1350' } as const;

/** The applicant's data on the card application. */
export const APPLICANT = [
  { label: 'First Name', value: 'ADA' },
  { label: 'Middle Name', value: 'CHIOMA' },
  { label: 'Last Name', value: 'OBI' },
  { label: 'Date of Birth', value: '17/01/2020' },
  { label: 'Gender', value: 'Male' },
] as const;

/** The issued card's recent transactions, in the order they are listed. */
export const CARD_TRANSACTIONS = [
  {
    date: 'Wed, 12:10 AM',
    transaction_type: 'Withdrawal',
    amount: '₦2,000.00',
    iamgePath: 'lib/assets/uil_money-withdraw.svg',
  },
  {
    date: 'Mon, 11:00AM',
    transaction_type: 'Credit',
    amount: '₦4,000.00',
    iamgePath: 'lib/assets/card-sendcard.svg',
  },
  {
    date: 'Mon, 11:00AM',
    transaction_type: 'Credit',
    amount: '₦24,000.00',
    iamgePath: 'lib/assets/card-sendcard.svg',
  },
  {
    date: 'Sat, 11:00AM',
    transaction_type: 'Withdrawal',
    amount: '₦2,000.00',
    iamgePath: 'lib/assets/uil_money-withdraw.svg',
  },
  {
    date: 'Sat, 11:00AM',
    transaction_type: 'Withdrawal',
    amount: '₦2,000.00',
    iamgePath: 'lib/assets/uil_money-withdraw.svg',
  },
] as const;

export type CardTransaction = (typeof CARD_TRANSACTIONS)[number];
