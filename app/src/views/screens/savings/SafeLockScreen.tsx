import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function SafeLockScreen() {
  return <PlaceholderPage name="SafeLockScreen" />;
}
