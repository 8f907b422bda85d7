import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function PaymentVerifyNumberScreen() {
  return <PlaceholderPage name="PaymentVerifyNumberScreen" />;
}
