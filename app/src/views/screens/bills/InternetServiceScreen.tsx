import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function InternetServiceScreen() {
  return <PlaceholderPage name="InternetServiceScreen" />;
}
