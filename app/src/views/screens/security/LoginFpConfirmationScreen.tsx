import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function LoginFpConfirmationScreen() {
  return <PlaceholderPage name="LoginFpConfirmationScreen" />;
}
