import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function InvestScreen02() {
  return <PlaceholderPage name="InvestScreen02" />;
}
