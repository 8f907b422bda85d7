import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function ElectricityScreen() {
  return <PlaceholderPage name="ElectricityScreen" />;
}
