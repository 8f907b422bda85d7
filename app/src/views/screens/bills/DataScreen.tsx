import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function DataScreen() {
  return <PlaceholderPage name="DataScreen" />;
}
