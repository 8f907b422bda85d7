import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function FbSuccessfulScreen() {
  return <PlaceholderPage name="FbSuccessfulScreen" />;
}
