import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function LoginFpNewPasswordScreen() {
  return <PlaceholderPage name="LoginFpNewPasswordScreen" />;
}
