/** What the touch sweep fills in where a location needs a parameter. */
export const SAMPLE_PARAMS: Readonly<Record<string, string>> = {
  email: 'ada@kovari.test',
};

/** Locations whose page, opened by a typed address, hands over to another page at once. */
export const OPENS_AS: Readonly<
  Record<string, { readonly screen: string; readonly reason: string }>
> = {
  '/forgotPasswordUpdateScreen': {
    screen: 'ForgotPasswordPage',
    reason: 'without a code accepted on the way, the page leads back to the reset request',
  },
};

/**
 * What a routed screen shows after a tap or two, wherever it is routed: its sheets and dialogs,
 * a second view of the page, a path-less page it pushes. The sweep taps the controls named (by
 * accessible name: buttons, fields, switches, tabs) in turn and checks what is then on top as
 * it checks a page.
 */
export const ONE_TAP_VIEWS: readonly {
  readonly screen: string;
  readonly taps: readonly string[];
  readonly shows: string;
}[] = [
  { screen: 'DashboardScreen', taps: ['NGN Amount'], shows: 'currency sheet' },
  { screen: 'ElectricityScreen', taps: ['Ibadan Electricity'], shows: 'provider sheet' },
  { screen: 'BettingScreen', taps: ['Provider 1xBET'], shows: 'provider sheet' },
  { screen: 'TvSubScreen', taps: ['StarTimes'], shows: 'provider sheet' },
  { screen: 'TvSubScreen', taps: ['Select package'], shows: 'package sheet' },
  { screen: 'DataScreen', taps: ['Network Providers'], shows: 'network sheet' },
  { screen: 'DataScreen', taps: ['100MB 1 Day'], shows: 'plan sheet' },
  { screen: 'RechargeScreen', taps: ['Network Providers'], shows: 'network sheet' },
  { screen: 'AddMoneyScreen', taps: ['Bank Transfer Add money'], shows: 'bank transfer sheet' },
  { screen: 'AddMoneyScreen', taps: ['Top-up (Card / Account)'], shows: 'top-up amount page' },
  { screen: 'CardApplicationScreen', taps: ['Confirm and Pay'], shows: 'payment sheet' },
  { screen: 'Cardtabcsreen', taps: ['Physical Card'], shows: 'physical card tab' },
  { screen: 'KycScreen', taps: ['Nigeria Change'], shows: 'country sheet' },
  { screen: 'SavingSettingScreen', taps: ['Authomatic investment'], shows: 'autosave sheet' },
  { screen: 'SavingSettingScreen', taps: ['Interest Setting'], shows: 'interest sheet' },
  { screen: 'SafeLockScreen', taps: ['Select a package'], shows: 'package sheet' },
  { screen: 'SafeLockScreen', taps: ['Start Date'], shows: 'date dialog' },
  { screen: 'TopUpScreen02', taps: ['Add new payment option', 'Debit Card'], shows: 'card form' },
  { screen: 'TopUpScreen02', taps: ['Add new payment option', 'Bank Account'], shows: 'bank form' },
  {
    screen: 'TopUpScreen02',
    taps: ['Add new payment option', 'Bank Account', 'Select bank'],
    shows: 'bank picker',
  },
  {
    screen: 'WithdrawScreen',
    taps: ['Withdraw via Kovari merchants'],
    shows: 'merchant withdrawal form',
  },
  { screen: 'TransferScreen', taps: ['To Kovari Account'], shows: 'transfer form' },
  { screen: 'TransferScreen', taps: ['To Other Bank Account'], shows: 'bank transfer form' },
  { screen: 'InternetServiceScreen', taps: ['Spectranet Limited'], shows: 'internet form' },
  { screen: 'SupportScreen', taps: ['Security Center'], shows: 'scam report page' },
  { screen: 'FbKovariFaceRecognitionScreen', taps: ['Back'], shows: 'exit question' },
  { screen: 'LoginFpFaceRecognition', taps: ['Back'], shows: 'exit question' },
  { screen: 'AddPaymentOptionScreen', taps: ['Debit Card'], shows: 'card form' },
  { screen: 'AddPaymentOptionScreen', taps: ['Bank Account'], shows: 'bank form' },
  {
    screen: 'AddPaymentOptionScreen',
    taps: ['Bank Account', 'Select bank'],
    shows: 'bank picker',
  },
];

/**
 * Controls a screen draws cut off or covered as it is meant to look, by the controls' names in
 * the sweep's report, each row with its reason.
 */
export const SWEEP_EXCEPTIONS: readonly {
  readonly screen: string;
  readonly controls: readonly string[];
  readonly reason: string;
}[] = [
  {
    screen: 'AutosaveWithdrawScreen',
    controls: ['button "100%"'],
    reason:
      'four 78-wide chips stand in one row that does not scroll: below 352 the last is cut off',
  },
  {
    screen: 'SafeLockBalanceScreen',
    controls: ['button "Invest More >>>"'],
    reason:
      'the body does not scroll and the link stands 22 % of the height below the boxes: on a 568-high screen, or over the tab bar, it falls under the foot',
  },
  ...['FbFaceConfirmationScreen', 'LoginFpConfirmationScreen'].map((screen) => ({
    screen,
    controls: ['button "Retry"', 'button "Confirm"'],
    reason:
      'the content does not scroll and the 382-high square stands above the buttons: inside the tab branch on a 568-high screen the bar covers them',
  })),
];
