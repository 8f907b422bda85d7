import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function BettingScreen() {
  return <PlaceholderPage name="BettingScreen" />;
}
