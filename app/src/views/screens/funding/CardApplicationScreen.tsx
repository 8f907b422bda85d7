import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function CardApplicationScreen() {
  return <PlaceholderPage name="CardApplicationScreen" />;
}
