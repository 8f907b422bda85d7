import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function AboutKovariScreen() {
  return <PlaceholderPage name="AboutKovariScreen" />;
}
