import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function LoginVerifyPhonenumberScreen() {
  return <PlaceholderPage name="LoginVerifyPhonenumberScreen" />;
}
