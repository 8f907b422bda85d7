import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function ForgotPasswordPaymentVerifyNumberScreen() {
  return <PlaceholderPage name="ForgotPasswordPaymentVerifyNumberScreen" />;
}
