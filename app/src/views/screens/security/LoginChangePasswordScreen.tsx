import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function LoginChangePasswordScreen() {
  return <PlaceholderPage name="LoginChangePasswordScreen" />;
}
