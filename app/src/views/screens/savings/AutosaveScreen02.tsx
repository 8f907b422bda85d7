import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function AutosaveScreen02() {
  return <PlaceholderPage name="AutosaveScreen02" />;
}
