import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function TvSubScreen() {
  return <PlaceholderPage name="TvSubScreen" />;
}
