import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function ChangePaymentSuccessfulScreen() {
  return <PlaceholderPage name="ChangePaymentSuccessfulScreen" />;
}
