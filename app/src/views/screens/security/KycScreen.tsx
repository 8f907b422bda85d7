import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function KycScreen() {
  return <PlaceholderPage name="KycScreen" />;
}
