import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function NotificationScreen() {
  return <PlaceholderPage name="NotificationScreen" />;
}
