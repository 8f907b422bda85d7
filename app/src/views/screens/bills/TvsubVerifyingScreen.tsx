import { VerifyingPage } from '@/views/widgets/payment/VerifyingPage';
import { TvsubsuccessfulScreen } from './TvsubsuccessfulScreen';

/** The TV flow's verifying page; after its wait it pushes the TV success page. */
export function TvsubVerifyingScreen() {
  return <VerifyingPage next={() => <TvsubsuccessfulScreen />} />;
}
