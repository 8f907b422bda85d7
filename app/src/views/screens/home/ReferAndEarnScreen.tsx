import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function ReferAndEarnScreen() {
  return <PlaceholderPage name="ReferAndEarnScreen" />;
}
