import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function PaymentScreen() {
  return <PlaceholderPage name="PaymentScreen" />;
}
