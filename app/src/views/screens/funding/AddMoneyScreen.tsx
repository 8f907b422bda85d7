import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function AddMoneyScreen() {
  return <PlaceholderPage name="AddMoneyScreen" />;
}
