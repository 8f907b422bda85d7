/** An amount tile: what it shows after "₦", its cashback line, and what it writes in the field. */
export type AirtimeAmount = {
  readonly shown: string;
  readonly cashback: string;
  readonly digits: string;
};

/** The amount tiles, three to a row, in this order. */
export const AIRTIME_AMOUNTS: readonly AirtimeAmount[] = [
  { shown: '50.00', cashback: '1.5 cashback', digits: '50' },
  { shown: '100.00', cashback: '3 cashback', digits: '100' },
  { shown: '200.00', cashback: '6 cashback', digits: '200' },
  { shown: '500.00', cashback: '1.5 cashback', digits: '500' },
  { shown: '1000.00', cashback: '3 cashback', digits: '1000' },
  { shown: '2000.00', cashback: '6 cashback', digits: '2000' },
];
