import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function SetSecurityQuestion02() {
  return <PlaceholderPage name="SetSecurityQuestion02" />;
}
