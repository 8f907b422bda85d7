import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function PrivacyPolicyScreen() {
  return <PlaceholderPage name="PrivacyPolicyScreen" />;
}
