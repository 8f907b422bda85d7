import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function TopUpScreen02() {
  return <PlaceholderPage name="TopUpScreen02" />;
}
