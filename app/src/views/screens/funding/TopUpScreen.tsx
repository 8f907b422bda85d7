import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function TopUpScreen() {
  return <PlaceholderPage name="TopUpScreen" />;
}
