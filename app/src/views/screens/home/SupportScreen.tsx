import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function SupportScreen() {
  return <PlaceholderPage name="SupportScreen" />;
}
