import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function ScheduledPaymentScreen() {
  return <PlaceholderPage name="ScheduledPaymentScreen" />;
}
