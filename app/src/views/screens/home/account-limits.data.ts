/**
 * Fixed display data for the account tiers, held as ready-made text, so a limit can be
 * '₦5,000,000' and a balance 'Unlimited', and neither is a number to calculate with. Trailing
 * spaces in the labels count: account-pages.test.tsx expects two 'Maximum balance ' and one
 * 'Maximum balance'.
 */
export type Tier = {
  readonly name: string;
  readonly limitLabel: string;
  readonly limit: string;
  readonly balanceLabel: string;
  readonly balance: string;
  readonly isCurrent: boolean;
};

/** The three account tiers; the customer is always shown on tier 2. */
export const TIERS: readonly Tier[] = [
  {
    name: 'Tier 1',
    limitLabel: 'Daily transaction limit ',
    limit: '₦100,000',
    balanceLabel: 'Maximum balance ',
    balance: '₦500,000',
    isCurrent: false,
  },
  {
    name: 'Tier 2',
    limitLabel: 'Daily transaction limit ',
    limit: '₦100,000',
    balanceLabel: 'Maximum balance ',
    balance: '₦500,000',
    isCurrent: true,
  },
  {
    name: 'Tier 3',
    limitLabel: 'Daily transaction limit ',
    limit: '₦5,000,000',
    balanceLabel: 'Maximum balance',
    balance: 'Unlimited',
    isCurrent: false,
  },
];
