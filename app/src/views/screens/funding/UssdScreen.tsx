import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function UssdScreen() {
  return <PlaceholderPage name="UssdScreen" />;
}
