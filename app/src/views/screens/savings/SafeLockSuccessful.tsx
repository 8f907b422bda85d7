import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function SafeLockSuccessful() {
  return <PlaceholderPage name="SafeLockSuccessful" />;
}
