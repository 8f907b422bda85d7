import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function PaymentSettingsScreen() {
  return <PlaceholderPage name="PaymentSettingsScreen" />;
}
