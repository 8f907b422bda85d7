import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function TransferToKovariScreenReceipt() {
  return <PlaceholderPage name="TransferToKovariScreenReceipt" />;
}
