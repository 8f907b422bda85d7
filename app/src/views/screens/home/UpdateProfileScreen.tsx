import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function UpdateProfileScreen() {
  return <PlaceholderPage name="UpdateProfileScreen" />;
}
