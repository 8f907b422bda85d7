import { createElement } from 'react';
import { type LazyScreen, lazyScreen } from '@/navigation/lazy-screen';
import type { RouteDef, RouteTable } from '@/navigation/routes';

// The app's locations. The one module outside views/ that names screens, each only lazily:
// every area's screens load from that area's own chunk on first show.
const screens = {
  SplashScreen: lazyScreen('SplashScreen', () => import('@/views/screens/auth/SplashScreen')),
  RegistrationScreen: lazyScreen(
    'RegistrationScreen',
    () => import('@/views/screens/auth/RegistrationScreen'),
  ),
  LoginScreen: lazyScreen('LoginScreen', () => import('@/views/screens/auth/LoginScreen')),
  OnboardingPage: lazyScreen('OnboardingPage', () => import('@/views/screens/auth/OnboardingPage')),
  OtpScreen: lazyScreen('OtpScreen', () => import('@/views/screens/auth/OtpScreen')),
  ForgotPasswordPage: lazyScreen(
    'ForgotPasswordPage',
    () => import('@/views/screens/auth/ForgotPasswordPage'),
  ),
  ForgotpasswordOtpscreen: lazyScreen(
    'ForgotpasswordOtpscreen',
    () => import('@/views/screens/auth/ForgotpasswordOtpscreen'),
  ),
  ForgotPasswordUpdateScreen: lazyScreen(
    'ForgotPasswordUpdateScreen',
    () => import('@/views/screens/auth/ForgotPasswordUpdateScreen'),
  ),
  RechargeScreen: lazyScreen(
    'RechargeScreen',
    () => import('@/views/screens/bills/RechargeScreen'),
  ),
  ElectricityScreen: lazyScreen(
    'ElectricityScreen',
    () => import('@/views/screens/bills/ElectricityScreen'),
  ),
  DataScreen: lazyScreen('DataScreen', () => import('@/views/screens/bills/DataScreen')),
  BettingScreen: lazyScreen('BettingScreen', () => import('@/views/screens/bills/BettingScreen')),
  GiftcardScreen: lazyScreen(
    'GiftcardScreen',
    () => import('@/views/screens/bills/GiftcardScreen'),
  ),
  InternetServiceScreen: lazyScreen(
    'InternetServiceScreen',
    () => import('@/views/screens/bills/InternetServiceScreen'),
  ),
  TvSubScreen: lazyScreen('TvSubScreen', () => import('@/views/screens/bills/TvSubScreen')),
  PaymentScreen: lazyScreen('PaymentScreen', () => import('@/views/screens/bills/PaymentScreen')),
  AddMoneyScreen: lazyScreen(
    'AddMoneyScreen',
    () => import('@/views/screens/funding/AddMoneyScreen'),
  ),
  WithdrawScreen: lazyScreen(
    'WithdrawScreen',
    () => import('@/views/screens/funding/WithdrawScreen'),
  ),
  TopUpScreen02: lazyScreen('TopUpScreen02', () => import('@/views/screens/funding/TopUpScreen02')),
  CardApplicationScreen: lazyScreen(
    'CardApplicationScreen',
    () => import('@/views/screens/funding/CardApplicationScreen'),
  ),
  Cardtabcsreen02: lazyScreen(
    'Cardtabcsreen02',
    () => import('@/views/screens/funding/Cardtabcsreen02'),
  ),
  HomeDelivieryScreen: lazyScreen(
    'HomeDelivieryScreen',
    () => import('@/views/screens/funding/HomeDelivieryScreen'),
  ),
  NearbyMerchantScreen: lazyScreen(
    'NearbyMerchantScreen',
    () => import('@/views/screens/funding/NearbyMerchantScreen'),
  ),
  UssdScreen: lazyScreen('UssdScreen', () => import('@/views/screens/funding/UssdScreen')),
  AddPaymentOptionScreen: lazyScreen(
    'AddPaymentOptionScreen',
    () => import('@/views/screens/funding/AddPaymentOptionScreen'),
  ),
  Cardtabcsreen: lazyScreen('Cardtabcsreen', () => import('@/views/screens/funding/Cardtabcsreen')),
  WithdrawcardReceiptScreen: lazyScreen(
    'WithdrawcardReceiptScreen',
    () => import('@/views/screens/funding/WithdrawcardReceiptScreen'),
  ),
  TransferScreen: lazyScreen(
    'TransferScreen',
    () => import('@/views/screens/transfers/TransferScreen'),
  ),
  TransferToKovariScreenReceipt: lazyScreen(
    'TransferToKovariScreenReceipt',
    () => import('@/views/screens/transfers/TransferToKovariScreenReceipt'),
  ),
  PayidScreen: lazyScreen('PayidScreen', () => import('@/views/screens/transfers/PayidScreen')),
  TransactionHistoryScreen: lazyScreen(
    'TransactionHistoryScreen',
    () => import('@/views/screens/home/TransactionHistoryScreen'),
  ),
  ReferAndEarnScreen: lazyScreen(
    'ReferAndEarnScreen',
    () => import('@/views/screens/home/ReferAndEarnScreen'),
  ),
  AccountLimitScreen: lazyScreen(
    'AccountLimitScreen',
    () => import('@/views/screens/home/AccountLimitScreen'),
  ),
  AboutKovariScreen: lazyScreen(
    'AboutKovariScreen',
    () => import('@/views/screens/home/AboutKovariScreen'),
  ),
  TermsConditionScreen: lazyScreen(
    'TermsConditionScreen',
    () => import('@/views/screens/home/TermsConditionScreen'),
  ),
  PrivacyPolicyScreen: lazyScreen(
    'PrivacyPolicyScreen',
    () => import('@/views/screens/home/PrivacyPolicyScreen'),
  ),
  ScheduledPaymentScreen: lazyScreen(
    'ScheduledPaymentScreen',
    () => import('@/views/screens/home/ScheduledPaymentScreen'),
  ),
  setAlertSubscriptionScreen: lazyScreen(
    'setAlertSubscriptionScreen',
    () => import('@/views/screens/home/setAlertSubscriptionScreen'),
  ),
  NotificationScreen: lazyScreen(
    'NotificationScreen',
    () => import('@/views/screens/home/NotificationScreen'),
  ),
  UpdateProfileScreen: lazyScreen(
    'UpdateProfileScreen',
    () => import('@/views/screens/home/UpdateProfileScreen'),
  ),
  DashboardScreen: lazyScreen(
    'DashboardScreen',
    () => import('@/views/screens/home/DashboardScreen'),
  ),
  RewardScreen: lazyScreen('RewardScreen', () => import('@/views/screens/home/RewardScreen')),
  MeScreen02: lazyScreen('MeScreen02', () => import('@/views/screens/home/MeScreen02')),
  SettingsScreen: lazyScreen('SettingsScreen', () => import('@/views/screens/home/SettingsScreen')),
  SupportScreen: lazyScreen('SupportScreen', () => import('@/views/screens/home/SupportScreen')),
  SavingSettingScreen: lazyScreen(
    'SavingSettingScreen',
    () => import('@/views/screens/savings/SavingSettingScreen'),
  ),
  AutosaveScreen: lazyScreen(
    'AutosaveScreen',
    () => import('@/views/screens/savings/AutosaveScreen'),
  ),
  SafeLockScreen: lazyScreen(
    'SafeLockScreen',
    () => import('@/views/screens/savings/SafeLockScreen'),
  ),
  AutosaveScreen02: lazyScreen(
    'AutosaveScreen02',
    () => import('@/views/screens/savings/AutosaveScreen02'),
  ),
  AutosaveWithdrawScreen: lazyScreen(
    'AutosaveWithdrawScreen',
    () => import('@/views/screens/savings/AutosaveWithdrawScreen'),
  ),
  SafeLockScreeen02: lazyScreen(
    'SafeLockScreeen02',
    () => import('@/views/screens/savings/SafeLockScreeen02'),
  ),
  SafeLockSuccessful: lazyScreen(
    'SafeLockSuccessful',
    () => import('@/views/screens/savings/SafeLockSuccessful'),
  ),
  SafeLockBalanceScreen: lazyScreen(
    'SafeLockBalanceScreen',
    () => import('@/views/screens/savings/SafeLockBalanceScreen'),
  ),
  InvestScreen: lazyScreen('InvestScreen', () => import('@/views/screens/savings/InvestScreen')),
  InvestScreen02: lazyScreen(
    'InvestScreen02',
    () => import('@/views/screens/savings/InvestScreen02'),
  ),
  KycScreen: lazyScreen('KycScreen', () => import('@/views/screens/security/KycScreen')),
  SetSecurityQuestionScreen: lazyScreen(
    'SetSecurityQuestionScreen',
    () => import('@/views/screens/security/SetSecurityQuestionScreen'),
  ),
  SetSecurityQuestion02: lazyScreen(
    'SetSecurityQuestion02',
    () => import('@/views/screens/security/SetSecurityQuestion02'),
  ),
  PaymentSettingsScreen: lazyScreen(
    'PaymentSettingsScreen',
    () => import('@/views/screens/security/PaymentSettingsScreen'),
  ),
  VerifyPaymentPinScreen: lazyScreen(
    'VerifyPaymentPinScreen',
    () => import('@/views/screens/security/VerifyPaymentPinScreen'),
  ),
  ForgotPasswordPaymentVerifyNumberScreen: lazyScreen(
    'ForgotPasswordPaymentVerifyNumberScreen',
    () => import('@/views/screens/security/ForgotPasswordPaymentVerifyNumberScreen'),
  ),
  PaymentVerifyNumberScreen: lazyScreen(
    'PaymentVerifyNumberScreen',
    () => import('@/views/screens/security/PaymentVerifyNumberScreen'),
  ),
  PaymentVerifyBvnNumberScreen: lazyScreen(
    'PaymentVerifyBvnNumberScreen',
    () => import('@/views/screens/security/PaymentVerifyBvnNumberScreen'),
  ),
  ChangePaymentPinScreen: lazyScreen(
    'ChangePaymentPinScreen',
    () => import('@/views/screens/security/ChangePaymentPinScreen'),
  ),
  ChangePaymentSuccessfulScreen: lazyScreen(
    'ChangePaymentSuccessfulScreen',
    () => import('@/views/screens/security/ChangePaymentSuccessfulScreen'),
  ),
  FbKovariFaceRecognitionScreen: lazyScreen(
    'FbKovariFaceRecognitionScreen',
    () => import('@/views/screens/security/FbKovariFaceRecognitionScreen'),
  ),
  FbFaceConfirmationScreen: lazyScreen(
    'FbFaceConfirmationScreen',
    () => import('@/views/screens/security/FbFaceConfirmationScreen'),
  ),
  FbChangePaymentPin: lazyScreen(
    'FbChangePaymentPin',
    () => import('@/views/screens/security/FbChangePaymentPin'),
  ),
  FbSuccessfulScreen: lazyScreen(
    'FbSuccessfulScreen',
    () => import('@/views/screens/security/FbSuccessfulScreen'),
  ),
  LoginSettingScreen: lazyScreen(
    'LoginSettingScreen',
    () => import('@/views/screens/security/LoginSettingScreen'),
  ),
  LoginChangePasswordScreen: lazyScreen(
    'LoginChangePasswordScreen',
    () => import('@/views/screens/security/LoginChangePasswordScreen'),
  ),
  LoginVerifyPhonenumberScreen: lazyScreen(
    'LoginVerifyPhonenumberScreen',
    () => import('@/views/screens/security/LoginVerifyPhonenumberScreen'),
  ),
  LoginPasswordReminderScreen: lazyScreen(
    'LoginPasswordReminderScreen',
    () => import('@/views/screens/security/LoginPasswordReminderScreen'),
  ),
  LoginFpFaceRecognition: lazyScreen(
    'LoginFpFaceRecognition',
    () => import('@/views/screens/security/LoginFpFaceRecognition'),
  ),
  LoginFpConfirmationScreen: lazyScreen(
    'LoginFpConfirmationScreen',
    () => import('@/views/screens/security/LoginFpConfirmationScreen'),
  ),
  LoginFpNewPasswordScreen: lazyScreen(
    'LoginFpNewPasswordScreen',
    () => import('@/views/screens/security/LoginFpNewPasswordScreen'),
  ),
};

const BottomNavigation = lazyScreen(
  'BottomNavigation',
  () => import('@/views/screens/home/BottomNavigation'),
);

function route(path: string, screen: LazyScreen<object>, children?: readonly RouteDef[]): RouteDef {
  const name = screen.displayName ?? path;
  return {
    path,
    screen: name,
    build: () => createElement(screen),
    preload: screen.preload,
    children,
  };
}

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
  buildShell: (shell) => createElement(BottomNavigation, { navigationShell: shell }),
  preloadShell: BottomNavigation.preload,
};
