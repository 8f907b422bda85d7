import { PlaceholderPage } from '@/views/widgets/PlaceholderPage';

export function NearbyMerchantScreen() {
  return <PlaceholderPage name="Nearby Merchant" />;
}
