import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function Cardtabcsreen() {
  return <PlaceholderPage name="Cardtabcsreen" />;
}
