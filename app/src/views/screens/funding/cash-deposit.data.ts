/** The sample account a cash deposit is paid into, shown and copied with its spaces. */
export const CASH_DEPOSIT_ACCOUNT_NUMBER = '902 468 1357';

export type DepositStep = { readonly image: string; readonly title: string; readonly line: string };

export const DEPOSIT_STEPS = [
  {
    image: 'lib/assets/cd_give_cash.png',
    title: 'Give cash to the POS merchant',
    line: 'Give cash to the POS merchant in exchange for the funds to be transferred to your Kovari Account',
  },
  {
    image: 'lib/assets/cd_confirm_receipt.png',
    title: 'Confirm receipt of funds',
    line: 'Confirm your Kovari Account has been funded with the correct account.',
  },
] as const satisfies readonly DepositStep[];
