import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function FbFaceConfirmationScreen() {
  return <PlaceholderPage name="FbFaceConfirmationScreen" />;
}
