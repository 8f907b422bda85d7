import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function TermsConditionScreen() {
  return <PlaceholderPage name="TermsConditionScreen" />;
}
