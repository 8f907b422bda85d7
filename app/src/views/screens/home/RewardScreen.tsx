import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function RewardScreen() {
  return <PlaceholderPage name="RewardScreen" />;
}
