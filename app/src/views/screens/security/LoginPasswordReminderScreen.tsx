import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function LoginPasswordReminderScreen() {
  return <PlaceholderPage name="LoginPasswordReminderScreen" />;
}
