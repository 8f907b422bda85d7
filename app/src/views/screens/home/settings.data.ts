/**
 * Holds the settings hub's rows as plain data, with no logic of its own. Nesting carries the
 * grouping: each inner array is one card, so the three cards hold four, two and one rows. Array
 * order is display order, and a row's path is the app location it stands for.
 */
export type SettingsRow = { readonly label: string; readonly image: string; readonly path: string };

/** The settings hub's cards, top to bottom. */
export const SETTINGS_CARDS: readonly (readonly SettingsRow[])[] = [
  [
    {
      label: 'Login Settings',
      image: 'lib/assets/loginSettingsLogo.svg',
      path: '/me/loginSetting',
    },
    {
      label: 'Savings Settings',
      image: 'lib/assets/savingSettingsLogo.svg',
      path: '/savingSetting',
    },
    {
      label: 'Payment Settings',
      image: 'lib/assets/paymentSettingsLogo.svg',
      path: '/paymentSettings',
    },
    { label: 'Security Question', image: 'lib/assets/securityQ.svg', path: '/setSecurityQuestion' },
  ],
  [
    {
      label: 'SMS Alert Subscription',
      image: 'lib/assets/smsAlert.svg',
      path: '/setAlertSubscription',
    },
    {
      label: 'Scheduled Payments',
      image: 'lib/assets/scheduledPaymetL.svg',
      path: '/scheduledPayment',
    },
  ],
  [{ label: 'About', image: 'lib/assets/aboutLogo.svg', path: '/about' }],
];
