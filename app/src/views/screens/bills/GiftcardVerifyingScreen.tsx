import { VerifyingPage } from '@/views/widgets/payment/VerifyingPage';
import { GiftcardSuccessfulScreen } from './GiftcardSuccessfulScreen';

/** The gift-card flow's verifying page; after its wait it pushes the gift-card success page. */
export function GiftcardVerifyingScreen() {
  return <VerifyingPage next={() => <GiftcardSuccessfulScreen />} />;
}
