import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function SafeLockBalanceScreen() {
  return <PlaceholderPage name="SafeLockBalanceScreen" />;
}
