import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function WithdrawScreen() {
  return <PlaceholderPage name="WithdrawScreen" />;
}
