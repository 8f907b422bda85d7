import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function FbChangePaymentPin() {
  return <PlaceholderPage name="FbChangePaymentPin" />;
}
