import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function SafeLockScreeen02() {
  return <PlaceholderPage name="SafeLockScreeen02" />;
}
