import { GiftcardSuccessfulScreen } from './GiftcardSuccessfulScreen';
import { VerifyingPage } from './parts/VerifyingPage';

/** The gift-card flow's verifying page; after its wait it pushes the gift-card success page. */
export function GiftcardVerifyingScreen() {
  return <VerifyingPage next={() => <GiftcardSuccessfulScreen />} />;
}
