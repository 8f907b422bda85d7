import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function LoginFpFaceRecognition() {
  return <PlaceholderPage name="LoginFpFaceRecognition" />;
}
