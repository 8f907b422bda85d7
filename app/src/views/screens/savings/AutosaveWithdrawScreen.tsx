import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function AutosaveWithdrawScreen() {
  return <PlaceholderPage name="AutosaveWithdrawScreen" />;
}
