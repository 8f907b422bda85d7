import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function WithdrawcardReceiptScreen() {
  return <PlaceholderPage name="WithdrawcardReceiptScreen" />;
}
