/**
 * Builds the sample notifications from two shared texts, so the cards differ in length while the
 * wording is kept in one place.
 */
const BASE_TEXT =
  'Don’t wait until you run out of data. Subscribe with your Kovari app and enjoy 7% cashback instantly!';
const FILLER_TEXT =
  'Ullamco consequat aliquip consequat cupidatat veniam ullamco enim sint Lorem id excepteur eu ut tempor. Fugiat non minim minim ut nulla pariatur eu incididunt minim. Deserunt voluptate enim labore ipsum eiusmod mollit sint esse irure in cupidatat.';

/**
 * Both fields may be absent, so code that reads an entry has to allow for undefined.
 */
export type NotificationEntry = { readonly message?: string; readonly date?: string };

export const NOTIFICATION_TITLE = 'Best data deals for all networks';

/**
 * The space that ends the third message is deliberate content, and account-pages.test.tsx checks
 * it.
 */
export const NOTIFICATIONS: readonly NotificationEntry[] = [
  { message: `${BASE_TEXT} ${FILLER_TEXT}`, date: 'Mar 12, 2024 16:14' },
  { message: BASE_TEXT, date: 'Mar 12, 2024 16:14' },
  { message: `${BASE_TEXT} ${FILLER_TEXT} `, date: 'Mar 12, 2024 16:14' },
];
