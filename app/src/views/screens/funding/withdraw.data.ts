// Sample values of the withdrawal pages. None of them is a real customer's or merchant's.

/** The receiver the details sheet names, whoever was typed. */
export const SAMPLE_RECEIVER_NAME = 'Tunde Bello';

/** The quick amounts of the withdrawal form, as they are written into the amount field. */
export const QUICK_AMOUNTS = ['100', '500', '1000', '3000', '5000', '10000'] as const;

/** The merchant the nearby-merchant page shows; longer than its line, so it ends in "…". */
export const SAMPLE_MERCHANT_ADDRESS = 'Shop 4, 12 Sample Market Road, Ikeja, Lagos State, Nigeria';

export const SAMPLE_MERCHANT_DISTANCE = '1.78km. Ikeja under bridge.';
