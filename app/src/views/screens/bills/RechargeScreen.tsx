import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function RechargeScreen() {
  return <PlaceholderPage name="RechargeScreen" />;
}
