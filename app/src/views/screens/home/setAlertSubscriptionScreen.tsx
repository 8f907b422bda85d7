import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function setAlertSubscriptionScreen() {
  return <PlaceholderPage name="setAlertSubscriptionScreen" />;
}
