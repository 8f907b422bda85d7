/*
 * Maps every location of the app to a screen that is loaded on demand, and can fetch the signed-in
 * areas ahead of time. Each screen is first wrapped in a lazy component, and `route` turns that
 * component into a table entry with a name, a builder and a preload function. The table keeps
 * standalone routes apart from the tab branches, whose children stack on the branch's own screen.
 * `preloadAreas` uses the same lazy components, so what it loads is what the routes later show.
 */
import { createElement } from 'react';
import { chunkScreens, type LazyScreen, lazyScreen } from '@/navigation/lazy-screen';
import type { RouteDef, RouteTable } from '@/navigation/routes';
import { whenQuiet } from '@/utils/after-paint';

// The app's locations. The one module outside views/ that names screens, each only lazily:
// every area's screens load from that area's own chunk on first show; the splash and the
// onboarding pages have a chunk each.
const auth = chunkScreens('auth');
/**
 * An area's name is also the folder under views/screens that its screens are imported from. Keep
 * the two in step when a screen moves: change both the function that wraps it and its import path.
 */
const bills = chunkScreens('bills');
const funding = chunkScreens('funding');
const transfers = chunkScreens('transfers');
const home = chunkScreens('home');
const savings = chunkScreens('savings');
const security = chunkScreens('security');

/**
 * One lazy component per screen, shared by all the entries that show it; RechargeScreen, for
 * example, serves both "/rechargeScreen" and "/home/recharge". The key, the name passed in and the
 * module's file name are spelled alike, unusual spellings included, and the route tests compare
 * those names, so a rename has to touch all of them. The import paths stay literal strings inside
 * arrow functions: the bundler can then find each module, and nothing is fetched until the
 * function is called.
 */
const screens = {
  SplashScreen: lazyScreen('SplashScreen', () => import('@/views/screens/auth/SplashScreen')),
  RegistrationScreen: auth(
    'RegistrationScreen',
    () => import('@/views/screens/auth/RegistrationScreen'),
  ),
  LoginScreen: auth('LoginScreen', () => import('@/views/screens/auth/LoginScreen')),
  OnboardingPage: lazyScreen('OnboardingPage', () => import('@/views/screens/auth/OnboardingPage')),
  OtpScreen: auth('OtpScreen', () => import('@/views/screens/auth/OtpScreen')),
  ForgotPasswordPage: auth(
    'ForgotPasswordPage',
    () => import('@/views/screens/auth/ForgotPasswordPage'),
  ),
  ForgotpasswordOtpscreen: auth(
    'ForgotpasswordOtpscreen',
    () => import('@/views/screens/auth/ForgotpasswordOtpscreen'),
  ),
  ForgotPasswordUpdateScreen: auth(
    'ForgotPasswordUpdateScreen',
    () => import('@/views/screens/auth/ForgotPasswordUpdateScreen'),
  ),
  RechargeScreen: bills('RechargeScreen', () => import('@/views/screens/bills/RechargeScreen')),
  ElectricityScreen: bills(
    'ElectricityScreen',
    () => import('@/views/screens/bills/ElectricityScreen'),
  ),
  DataScreen: bills('DataScreen', () => import('@/views/screens/bills/DataScreen')),
  BettingScreen: bills('BettingScreen', () => import('@/views/screens/bills/BettingScreen')),
  GiftcardScreen: bills('GiftcardScreen', () => import('@/views/screens/bills/GiftcardScreen')),
  InternetServiceScreen: bills(
    'InternetServiceScreen',
    () => import('@/views/screens/bills/InternetServiceScreen'),
  ),
  TvSubScreen: bills('TvSubScreen', () => import('@/views/screens/bills/TvSubScreen')),
  PaymentScreen: bills('PaymentScreen', () => import('@/views/screens/bills/PaymentScreen')),
  AddMoneyScreen: funding('AddMoneyScreen', () => import('@/views/screens/funding/AddMoneyScreen')),
  WithdrawScreen: funding('WithdrawScreen', () => import('@/views/screens/funding/WithdrawScreen')),
  TopUpScreen02: funding('TopUpScreen02', () => import('@/views/screens/funding/TopUpScreen02')),
  CardApplicationScreen: funding(
    'CardApplicationScreen',
    () => import('@/views/screens/funding/CardApplicationScreen'),
  ),
  Cardtabcsreen02: funding(
    'Cardtabcsreen02',
    () => import('@/views/screens/funding/Cardtabcsreen02'),
  ),
  HomeDelivieryScreen: funding(
    'HomeDelivieryScreen',
    () => import('@/views/screens/funding/HomeDelivieryScreen'),
  ),
  NearbyMerchantScreen: funding(
    'NearbyMerchantScreen',
    () => import('@/views/screens/funding/NearbyMerchantScreen'),
  ),
  UssdScreen: funding('UssdScreen', () => import('@/views/screens/funding/UssdScreen')),
  AddPaymentOptionScreen: funding(
    'AddPaymentOptionScreen',
    () => import('@/views/screens/funding/AddPaymentOptionScreen'),
  ),
  Cardtabcsreen: funding('Cardtabcsreen', () => import('@/views/screens/funding/Cardtabcsreen')),
  WithdrawcardReceiptScreen: funding(
    'WithdrawcardReceiptScreen',
    () => import('@/views/screens/funding/WithdrawcardReceiptScreen'),
  ),
  TransferScreen: transfers(
    'TransferScreen',
    () => import('@/views/screens/transfers/TransferScreen'),
  ),
  TransferToKovariScreenReceipt: transfers(
    'TransferToKovariScreenReceipt',
    () => import('@/views/screens/transfers/TransferToKovariScreenReceipt'),
  ),
  PayidScreen: transfers('PayidScreen', () => import('@/views/screens/transfers/PayidScreen')),
  TransactionHistoryScreen: home(
    'TransactionHistoryScreen',
    () => import('@/views/screens/home/TransactionHistoryScreen'),
  ),
  ReferAndEarnScreen: home(
    'ReferAndEarnScreen',
    () => import('@/views/screens/home/ReferAndEarnScreen'),
  ),
  AccountLimitScreen: home(
    'AccountLimitScreen',
    () => import('@/views/screens/home/AccountLimitScreen'),
  ),
  AboutKovariScreen: home(
    'AboutKovariScreen',
    () => import('@/views/screens/home/AboutKovariScreen'),
  ),
  TermsConditionScreen: home(
    'TermsConditionScreen',
    () => import('@/views/screens/home/TermsConditionScreen'),
  ),
  PrivacyPolicyScreen: home(
    'PrivacyPolicyScreen',
    () => import('@/views/screens/home/PrivacyPolicyScreen'),
  ),
  ScheduledPaymentScreen: home(
    'ScheduledPaymentScreen',
    () => import('@/views/screens/home/ScheduledPaymentScreen'),
  ),
  setAlertSubscriptionScreen: home(
    'setAlertSubscriptionScreen',
    () => import('@/views/screens/home/setAlertSubscriptionScreen'),
  ),
  NotificationScreen: home(
    'NotificationScreen',
    () => import('@/views/screens/home/NotificationScreen'),
  ),
  UpdateProfileScreen: home(
    'UpdateProfileScreen',
    () => import('@/views/screens/home/UpdateProfileScreen'),
  ),
  DashboardScreen: home('DashboardScreen', () => import('@/views/screens/home/DashboardScreen')),
  RewardScreen: home('RewardScreen', () => import('@/views/screens/home/RewardScreen')),
  MeScreen02: home('MeScreen02', () => import('@/views/screens/home/MeScreen02')),
  SettingsScreen: home('SettingsScreen', () => import('@/views/screens/home/SettingsScreen')),
  SupportScreen: home('SupportScreen', () => import('@/views/screens/home/SupportScreen')),
  SavingSettingScreen: savings(
    'SavingSettingScreen',
    () => import('@/views/screens/savings/SavingSettingScreen'),
  ),
  AutosaveScreen: savings('AutosaveScreen', () => import('@/views/screens/savings/AutosaveScreen')),
  SafeLockScreen: savings('SafeLockScreen', () => import('@/views/screens/savings/SafeLockScreen')),
  AutosaveScreen02: savings(
    'AutosaveScreen02',
    () => import('@/views/screens/savings/AutosaveScreen02'),
  ),
  AutosaveWithdrawScreen: savings(
    'AutosaveWithdrawScreen',
    () => import('@/views/screens/savings/AutosaveWithdrawScreen'),
  ),
  SafeLockScreeen02: savings(
    'SafeLockScreeen02',
    () => import('@/views/screens/savings/SafeLockScreeen02'),
  ),
  SafeLockSuccessful: savings(
    'SafeLockSuccessful',
    () => import('@/views/screens/savings/SafeLockSuccessful'),
  ),
  SafeLockBalanceScreen: savings(
    'SafeLockBalanceScreen',
    () => import('@/views/screens/savings/SafeLockBalanceScreen'),
  ),
  InvestScreen: savings('InvestScreen', () => import('@/views/screens/savings/InvestScreen')),
  InvestScreen02: savings('InvestScreen02', () => import('@/views/screens/savings/InvestScreen02')),
  KycScreen: security('KycScreen', () => import('@/views/screens/security/KycScreen')),
  SetSecurityQuestionScreen: security(
    'SetSecurityQuestionScreen',
    () => import('@/views/screens/security/SetSecurityQuestionScreen'),
  ),
  SetSecurityQuestion02: security(
    'SetSecurityQuestion02',
    () => import('@/views/screens/security/SetSecurityQuestion02'),
  ),
  PaymentSettingsScreen: security(
    'PaymentSettingsScreen',
    () => import('@/views/screens/security/PaymentSettingsScreen'),
  ),
  VerifyPaymentPinScreen: security(
    'VerifyPaymentPinScreen',
    () => import('@/views/screens/security/VerifyPaymentPinScreen'),
  ),
  ForgotPasswordPaymentVerifyNumberScreen: security(
    'ForgotPasswordPaymentVerifyNumberScreen',
    () => import('@/views/screens/security/ForgotPasswordPaymentVerifyNumberScreen'),
  ),
  PaymentVerifyNumberScreen: security(
    'PaymentVerifyNumberScreen',
    () => import('@/views/screens/security/PaymentVerifyNumberScreen'),
  ),
  PaymentVerifyBvnNumberScreen: security(
    'PaymentVerifyBvnNumberScreen',
    () => import('@/views/screens/security/PaymentVerifyBvnNumberScreen'),
  ),
  ChangePaymentPinScreen: security(
    'ChangePaymentPinScreen',
    () => import('@/views/screens/security/ChangePaymentPinScreen'),
  ),
  ChangePaymentSuccessfulScreen: security(
    'ChangePaymentSuccessfulScreen',
    () => import('@/views/screens/security/ChangePaymentSuccessfulScreen'),
  ),
  FbKovariFaceRecognitionScreen: security(
    'FbKovariFaceRecognitionScreen',
    () => import('@/views/screens/security/FbKovariFaceRecognitionScreen'),
  ),
  FbFaceConfirmationScreen: security(
    'FbFaceConfirmationScreen',
    () => import('@/views/screens/security/FbFaceConfirmationScreen'),
  ),
  FbChangePaymentPin: security(
    'FbChangePaymentPin',
    () => import('@/views/screens/security/FbChangePaymentPin'),
  ),
  FbSuccessfulScreen: security(
    'FbSuccessfulScreen',
    () => import('@/views/screens/security/FbSuccessfulScreen'),
  ),
  LoginSettingScreen: security(
    'LoginSettingScreen',
    () => import('@/views/screens/security/LoginSettingScreen'),
  ),
  LoginChangePasswordScreen: security(
    'LoginChangePasswordScreen',
    () => import('@/views/screens/security/LoginChangePasswordScreen'),
  ),
  LoginVerifyPhonenumberScreen: security(
    'LoginVerifyPhonenumberScreen',
    () => import('@/views/screens/security/LoginVerifyPhonenumberScreen'),
  ),
  LoginPasswordReminderScreen: security(
    'LoginPasswordReminderScreen',
    () => import('@/views/screens/security/LoginPasswordReminderScreen'),
  ),
  LoginFpFaceRecognition: security(
    'LoginFpFaceRecognition',
    () => import('@/views/screens/security/LoginFpFaceRecognition'),
  ),
  LoginFpConfirmationScreen: security(
    'LoginFpConfirmationScreen',
    () => import('@/views/screens/security/LoginFpConfirmationScreen'),
  ),
  LoginFpNewPasswordScreen: security(
    'LoginFpNewPasswordScreen',
    () => import('@/views/screens/security/LoginFpNewPasswordScreen'),
  ),
};

/**
 * Kept out of `screens` because no route points to it: it is the frame around the branches. It is
 * wrapped by `home`, so it belongs to the same area as the dashboard and the other home screens.
 */
const BottomNavigation = home(
  'BottomNavigation',
  () => import('@/views/screens/home/BottomNavigation'),
);

/**
 * Makes the table entry for a screen that needs no props, at the top level or as a child. A screen
 * that takes a value from its location cannot use this, because the builder made here ignores the
 * parameters; the "/forgotpasswordOtpscreen/:email" entry is written out by hand for that reason.
 * Without `children` the field stays undefined, which leaves an entry with nothing below it.
 */
function route(path: string, screen: LazyScreen<object>, children?: readonly RouteDef[]): RouteDef {
  // The name comes from the lazy component, so it need not be repeated for each route. The path
  // stands in only when the component has no display name.
  const name = screen.displayName ?? path;
  return {
    path,
    screen: name,
    // Creating the element does not load anything yet; the screen's code is needed only once React
    // renders it. `preload` is handed on beside it as a bare function, so it must work without
    // being called on the screen.
    build: () => createElement(screen),
    preload: screen.preload,
    children,
  };
}

/**
 * Top-level paths start with a slash and child paths do not: "settings" below "/me" is reached as
 * "/me/settings" and gives two steps, MeScreen02 and then SettingsScreen. The same screen can be
 * listed both ways with different results: "/rechargeScreen" is one step outside the tabs, while
 * "/home/recharge" puts it on top of the dashboard in branch 0. A screen listed only as a child,
 * such as SupportScreen, has no short location. Branches are known by position, from 0 for "/home"
 * to 4 for "/me", so inserting or moving one renumbers the tabs.
 */
export const routeTable: RouteTable = {
  routes: [
    route('/', screens.SplashScreen),
    route('/registrationScreen', screens.RegistrationScreen),
    route('/loginScreen', screens.LoginScreen),
    route('/onboardingScreen', screens.OnboardingPage),
    route('/utpScreen', screens.OtpScreen),
    route('/rechargeScreen', screens.RechargeScreen),
    route('/electricityScreen', screens.ElectricityScreen),
    route('/dataScreen', screens.DataScreen),
    route('/bettingScreen', screens.BettingScreen),
    route('/gitcardScreen', screens.GiftcardScreen),
    route('/internetScreen', screens.InternetServiceScreen),
    route('/tvScreen', screens.TvSubScreen),
    route('/addMoneyScreen', screens.AddMoneyScreen),
    route('/transferScreen', screens.TransferScreen),
    route('/withdrawScreen', screens.WithdrawScreen),
    route('/topUp02', screens.TopUpScreen02),
    route('/transactionHistory', screens.TransactionHistoryScreen),
    route('/transferReceipt', screens.TransferToKovariScreenReceipt),
    route('/cardApplicationScreen', screens.CardApplicationScreen),
    route('/cardTab02', screens.Cardtabcsreen02),
    route('/homeDelivery', screens.HomeDelivieryScreen),
    route('/nearbyMerchant', screens.NearbyMerchantScreen),
    route('/payId', screens.PayidScreen),
    route('/kycScreen', screens.KycScreen),
    route('/ussd', screens.UssdScreen),
    route('/referAndEarnScreen', screens.ReferAndEarnScreen),
    route('/addPaymentOption', screens.AddPaymentOptionScreen),
    route('/AccountLimitScreen', screens.AccountLimitScreen),
    route('/about', screens.AboutKovariScreen),
    route('/terms', screens.TermsConditionScreen),
    route('/privacy', screens.PrivacyPolicyScreen),
    route('/scheduledPayment', screens.ScheduledPaymentScreen),
    route('/setAlertSubscription', screens.setAlertSubscriptionScreen),
    route('/setSecurityQuestion', screens.SetSecurityQuestionScreen),
    route('/savingSetting', screens.SavingSettingScreen),
    route('/autosave', screens.AutosaveScreen),
    route('/safeLock', screens.SafeLockScreen),
    route('/setSecurityQuestion02', screens.SetSecurityQuestion02),
    route('/paymentSettings', screens.PaymentSettingsScreen),
    route('/verifyPaymentPin', screens.VerifyPaymentPinScreen),
    route('/forgotPasswordPaymentVerifyNumber', screens.ForgotPasswordPaymentVerifyNumberScreen),
    route('/paymentVerifyNumber', screens.PaymentVerifyNumberScreen),
    route('/paymentVerifyBvn', screens.PaymentVerifyBvnNumberScreen),
    route('/changePaymentPin', screens.ChangePaymentPinScreen),
    route('/changePaymentSuccessful', screens.ChangePaymentSuccessfulScreen),
    route('/fbFaceRecognition', screens.FbKovariFaceRecognitionScreen),
    route('/fbFaceConfirmation', screens.FbFaceConfirmationScreen),
    route('/fbChangePaymentPin', screens.FbChangePaymentPin),
    route('/fbSuccessful', screens.FbSuccessfulScreen),
    route('/loginSetting', screens.LoginSettingScreen),
    route('/loginChangePassword', screens.LoginChangePasswordScreen),
    route('/loginVerifyPhoneNumber', screens.LoginVerifyPhonenumberScreen),
    route('/LoginPasswordReminderScreen', screens.LoginPasswordReminderScreen),
    route('/loginFpFaceRecognition', screens.LoginFpFaceRecognition),
    route('/loginFpConfirmation', screens.LoginFpConfirmationScreen),
    route('/loginFpNewPassword', screens.LoginFpNewPasswordScreen),
    route('/autosave02', screens.AutosaveScreen02),
    route('/autosaveWithdraw', screens.AutosaveWithdrawScreen),
    route('/safeLock02', screens.SafeLockScreeen02),
    route('/safeLockSuccessful', screens.SafeLockSuccessful),
    route('/safeLockBalance', screens.SafeLockBalanceScreen),
    route('/forgotPasswordPage', screens.ForgotPasswordPage),
    route('/notificationScreen', screens.NotificationScreen),
    {
      path: '/forgotpasswordOtpscreen/:email',
      screen: 'ForgotpasswordOtpscreen',
      build: (params) =>
        createElement(screens.ForgotpasswordOtpscreen, { email: params.email ?? '' }),
      preload: screens.ForgotpasswordOtpscreen.preload,
    },
    route('/updateProfileScreen', screens.UpdateProfileScreen),
    route('/forgotPasswordUpdateScreen', screens.ForgotPasswordUpdateScreen),
  ],
  branches: [
    route('/home', screens.DashboardScreen, [
      route('recharge', screens.RechargeScreen),
      route('reward', screens.RewardScreen),
    ]),
    route('/invest', screens.InvestScreen, [route('invest02', screens.InvestScreen02)]),
    route('/payment', screens.PaymentScreen),
    route('/cards', screens.Cardtabcsreen, [route('cardTab02', screens.Cardtabcsreen02)]),
    route('/me', screens.MeScreen02, [
      route('settings', screens.SettingsScreen),
      route('about', screens.AboutKovariScreen),
      route('terms', screens.TermsConditionScreen),
      route('privacy', screens.PrivacyPolicyScreen),
      route('scheduledPayment', screens.ScheduledPaymentScreen),
      route('setAlertSubscription', screens.setAlertSubscriptionScreen),
      route('setSecurityQuestion', screens.SetSecurityQuestionScreen),
      route('setSecurityQuestion02', screens.SetSecurityQuestion02),
      route('paymentSettings', screens.PaymentSettingsScreen),
      route('verifyPaymentPin', screens.VerifyPaymentPinScreen),
      route('paymentVerifyNumber', screens.PaymentVerifyNumberScreen),
      route('paymentVerifyBvn', screens.PaymentVerifyBvnNumberScreen),
      route('changePaymentPin', screens.ChangePaymentPinScreen),
      route('forgotPasswordPaymentVerifyNumber', screens.ForgotPasswordPaymentVerifyNumberScreen),
      route('fbFaceRecognition', screens.FbKovariFaceRecognitionScreen),
      route('fbFaceConfirmation', screens.FbFaceConfirmationScreen),
      route('fbChangePaymentPin', screens.FbChangePaymentPin),
      route('fbSuccessful', screens.FbSuccessfulScreen),
      route('changePaymentSuccessful', screens.ChangePaymentSuccessfulScreen),
      route('savingSetting', screens.SavingSettingScreen),
      route('autosave', screens.AutosaveScreen),
      route('loginSetting', screens.LoginSettingScreen),
      route('loginChangePassword', screens.LoginChangePasswordScreen),
      route('loginVerifyPhoneNumber', screens.LoginVerifyPhonenumberScreen),
      route('loginFpFaceRecognition', screens.LoginFpFaceRecognition),
      route('loginFpConfirmation', screens.LoginFpConfirmationScreen),
      route('loginFpNewPassword', screens.LoginFpNewPasswordScreen),
      route('loginPasswordReminder', screens.LoginPasswordReminderScreen),
      route('safeLock', screens.SafeLockScreen),
      route('safeLock02', screens.SafeLockScreeen02),
      route('safeLockSuccessful', screens.SafeLockSuccessful),
      route('safeLockBalance', screens.SafeLockBalanceScreen),
      route('autosave02', screens.AutosaveScreen02),
      route('autosaveWithdraw', screens.AutosaveWithdrawScreen),
      route('ussd', screens.UssdScreen),
      route('payId', screens.PayidScreen),
      route('support', screens.SupportScreen),
      route('topUp02', screens.TopUpScreen02),
      route('addPaymentOption', screens.AddPaymentOptionScreen),
      route('transferReceipt', screens.TransferToKovariScreenReceipt),
      route('withdrawReceipt', screens.WithdrawcardReceiptScreen),
      route('transactionHistory', screens.TransactionHistoryScreen),
      route('about', screens.AboutKovariScreen),
    ]),
  ],
  // The navigation state is passed in as a prop, so one frame serves all the branches. Its code
  // can be fetched separately through `preloadShell`, independently of the branch screen shown
  // inside it.
  buildShell: (shell) => createElement(BottomNavigation, { navigationShell: shell }),
  preloadShell: BottomNavigation.preload,
};

/** One screen of each signed-in area: loading it brings every screen of its chunk. */
const AREA_SCREENS = [
  BottomNavigation,
  screens.RechargeScreen,
  screens.AddMoneyScreen,
  screens.TransferScreen,
  screens.SavingSettingScreen,
  screens.KycScreen,
];

/**
 * Loads the signed-in areas' code one chunk at a time while the phone is wholly idle (nothing
 * animating), so each of their pages draws at once on its first visit. Returns the cancel.
 */
export function preloadAreas(): () => void {
  // Holds the cancel function of the latest idle wait, and does nothing until there is one. Each
  // step replaces it, so it has to be read at the moment of cancelling and not copied earlier.
  let cancel = () => {};
  // Covers the time when no wait is pending. A chunk that has begun to load cannot be called back,
  // and when it settles it would start the next wait; this flag stops the chain there.
  let isCancelled = false;
  // Handles one entry of the list and calls itself with the following index once that entry has
  // settled. Loads therefore never overlap within one run, and the phone has to become idle again
  // before each of them. The list starts with BottomNavigation, which stands for the home area,
  // and the auth area has no entry.
  const next = (index: number) => {
    const screen = AREA_SCREENS[index];
    // The end of the list needs no length check: with six entries, index 6 reads undefined and the
    // chain stops. The same line ends a chain that was cancelled during a load.
    if (!screen || isCancelled) return;
    cancel = whenQuiet(() => {
      // The catch comes before the `then`, so a failed load counts as finished: if the funding
      // chunk at index 2 cannot be fetched, index 3 is still tried. It also keeps the failure from
      // surfacing as an unhandled rejection. Nothing waits for this promise, which `void` makes
      // explicit.
      void screen
        .preload()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
  // A new function is returned instead of `cancel` itself, because that variable would only give
  // the wait of the first step, while later steps put their own in its place.
  return () => {
    // Both lines are needed: the flag stops a chain whose chunk is loading, and the call below
    // drops a wait that has not fired yet.
    isCancelled = true;
    // This can also run after the latest wait has fired, during a load or after the last entry, so
    // the function that `whenQuiet` returns has to tolerate a late call.
    cancel();
  };
}
