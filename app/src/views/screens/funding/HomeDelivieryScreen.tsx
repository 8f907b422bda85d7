import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function HomeDelivieryScreen() {
  return <PlaceholderPage name="HomeDelivieryScreen" />;
}
