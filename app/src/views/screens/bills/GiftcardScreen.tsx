import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function GiftcardScreen() {
  return <PlaceholderPage name="GiftcardScreen" />;
}
