import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function MeScreen02() {
  return <PlaceholderPage name="MeScreen02" />;
}
