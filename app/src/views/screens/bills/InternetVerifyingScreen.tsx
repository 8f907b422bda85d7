import { VerifyingPage } from '@/views/widgets/payment/VerifyingPage';
import { InternetSuccessfullScreen } from './InternetSuccessfullScreen';

/** The internet flow's verifying page; after its wait it pushes the internet success page. */
export function InternetVerifyingScreen() {
  return <VerifyingPage next={() => <InternetSuccessfullScreen />} />;
}
