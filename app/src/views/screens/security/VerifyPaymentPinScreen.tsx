import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function VerifyPaymentPinScreen() {
  return <PlaceholderPage name="VerifyPaymentPinScreen" />;
}
