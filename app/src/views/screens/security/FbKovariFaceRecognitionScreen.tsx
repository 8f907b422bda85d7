import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function FbKovariFaceRecognitionScreen() {
  return <PlaceholderPage name="FbKovariFaceRecognitionScreen" />;
}
