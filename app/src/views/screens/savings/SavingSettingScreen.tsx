import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function SavingSettingScreen() {
  return <PlaceholderPage name="SavingSettingScreen" />;
}
