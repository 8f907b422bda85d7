// Sample values several sample pages show. None of them is a real customer's.

/** The sample phone number's ten digits, without the leading zero or the country code. */
export const SAMPLE_PHONE_DIGITS = '8012345678';

/** The sample phone number in international form: "+234" and the ten digits. */
export const SAMPLE_PHONE_INTERNATIONAL = `+234${SAMPLE_PHONE_DIGITS}`;

/** The sample phone number in groups of three, three and four: "801 234 5678". */
export const SAMPLE_PHONE_GROUPED = groupDigits(SAMPLE_PHONE_DIGITS, [3, 3, 4], ' ');

/** The sample betting user ID, ten digits in groups of four, three and three. */
export const SAMPLE_BETTING_USER_ID = groupDigits('1029384756', [4, 3, 3], '-');

/** Cuts the digits into groups of the given lengths, joined by the separator. */
export function groupDigits(digits: string, sizes: readonly number[], separator: string): string {
  const groups: string[] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  return groups.join(separator);
}

/** The amount every sample receipt shows. */
export const SAMPLE_RECEIPT_AMOUNT = '100,000,000,000.00';

/** The transaction number every sample receipt shows. */
export const SAMPLE_TRANSACTION_NUMBER = '632632632676326326';
