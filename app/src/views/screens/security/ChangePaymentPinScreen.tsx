import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function ChangePaymentPinScreen() {
  return <PlaceholderPage name="ChangePaymentPinScreen" />;
}
