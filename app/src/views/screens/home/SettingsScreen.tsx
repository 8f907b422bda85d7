import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function SettingsScreen() {
  return <PlaceholderPage name="SettingsScreen" />;
}
