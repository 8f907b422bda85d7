import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function PaymentVerifyBvnNumberScreen() {
  return <PlaceholderPage name="PaymentVerifyBvnNumberScreen" />;
}
