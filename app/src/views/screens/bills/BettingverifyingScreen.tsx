import { VerifyingPage } from '@/views/widgets/payment/VerifyingPage';
import { BettingSuccessfulScreen } from './BettingSuccessfulScreen';

/** The betting flow's verifying page; after its wait it pushes the betting success page. */
export function BettingverifyingScreen() {
  return <VerifyingPage next={() => <BettingSuccessfulScreen />} />;
}
