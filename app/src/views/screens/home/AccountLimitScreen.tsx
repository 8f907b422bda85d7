import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function AccountLimitScreen() {
  return <PlaceholderPage name="AccountLimitScreen" />;
}
