import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function SetSecurityQuestionScreen() {
  return <PlaceholderPage name="SetSecurityQuestionScreen" />;
}
