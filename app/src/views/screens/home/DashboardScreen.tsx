import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function DashboardScreen() {
  return <PlaceholderPage name="DashboardScreen" />;
}
