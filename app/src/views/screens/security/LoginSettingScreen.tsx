import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function LoginSettingScreen() {
  return <PlaceholderPage name="LoginSettingScreen" />;
}
