import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function TransactionHistoryScreen() {
  return <PlaceholderPage name="TransactionHistoryScreen" />;
}
