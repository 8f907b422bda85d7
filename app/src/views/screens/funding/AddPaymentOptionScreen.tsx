import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function AddPaymentOptionScreen() {
  return <PlaceholderPage name="AddPaymentOptionScreen" />;
}
