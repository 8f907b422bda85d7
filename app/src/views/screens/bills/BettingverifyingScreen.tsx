import { BettingSuccessfulScreen } from './BettingSuccessfulScreen';
import { VerifyingPage } from './parts/VerifyingPage';

/** The betting flow's verifying page; after its wait it pushes the betting success page. */
export function BettingverifyingScreen() {
  return <VerifyingPage next={() => <BettingSuccessfulScreen />} />;
}
