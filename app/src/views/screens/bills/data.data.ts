/** A data plan tile; every value is a display text. */
export type DataPlan = {
  readonly size: string;
  readonly duration: string;
  readonly price: string;
  readonly cashback: string;
};

/** The plan grid, three to a row, in this order. */
export const DATA_PLANS: readonly DataPlan[] = [
  { size: '100MB', duration: '1 Day', price: '₦ 100.00', cashback: '₦ 3 cashback' },
  { size: '200MB', duration: '3 Day', price: '₦ 200.00', cashback: '₦ 6 cashback' },
  { size: '1GB', duration: '1 Day', price: '₦ 300.00', cashback: '₦ 9 cashback' },
  { size: '2.5GB', duration: '2 Days', price: '₦ 500.00', cashback: '₦ 100 cashback' },
  { size: '1GB', duration: '7 Days', price: '₦ 500.00', cashback: '₦ 100 cashback' },
  { size: '1.5GB', duration: '30 Days', price: '₦ 1000.00', cashback: '₦ 100 cashback' },
  { size: '7GB', duration: '7 Days', price: '₦ 2000.00', cashback: '₦ 60 cashback' },
  { size: '5GB', duration: '7 Days', price: '₦ 1,500.00', cashback: '₦ 45 cashback' },
  { size: '3GB', duration: '7 Days', price: '₦ 1,600.00', cashback: '₦ 47 cashback' },
  { size: '3.5GB', duration: '30 Days', price: '₦ 5,500.00', cashback: '₦ 60 cashback' },
  { size: '10GB', duration: '30 Days', price: '₦ 5,500.00', cashback: '₦ 60 cashback' },
  { size: '14GB', duration: '30 Days', price: '₦ 5,500.00', cashback: '₦ 60 cashback' },
];

/** The category chips; "Hot" is always drawn chosen and none of them filters. */
export const PLAN_CATEGORIES: readonly string[] = [
  'Hot',
  'Daily',
  'Weekly',
  'Monthly',
  '2-Months',
  '3-Months',
];

/** The confirmation sheet's product, the same for every plan. */
export const DATA_PRODUCT = { name: 'Mobile Data', imagePath: 'lib/assets/PhElec.png' };

/** The sheet's bonus line, the same for every plan whatever its own cashback. */
export const DATA_BONUS = '60 cashback';
