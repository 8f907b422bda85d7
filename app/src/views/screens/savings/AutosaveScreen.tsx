import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function AutosaveScreen() {
  return <PlaceholderPage name="AutosaveScreen" />;
}
