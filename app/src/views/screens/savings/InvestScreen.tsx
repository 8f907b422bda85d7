import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function InvestScreen() {
  return <PlaceholderPage name="InvestScreen" />;
}
