import { InternetSuccessfullScreen } from './InternetSuccessfullScreen';
import { VerifyingPage } from './parts/VerifyingPage';

/** The internet flow's verifying page; after its wait it pushes the internet success page. */
export function InternetVerifyingScreen() {
  return <VerifyingPage next={() => <InternetSuccessfullScreen />} />;
}
