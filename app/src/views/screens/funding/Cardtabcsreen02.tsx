import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function Cardtabcsreen02() {
  return <PlaceholderPage name="Cardtabcsreen02" />;
}
