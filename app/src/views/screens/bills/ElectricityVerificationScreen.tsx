import { ElectricitySuccessfulScreen } from './ElectricitySuccessfulScreen';
import { VerifyingPage } from './parts/VerifyingPage';

/** The electricity flow's verifying page; after its wait it pushes the success page. */
export function ElectricityVerificationScreen() {
  return <VerifyingPage next={() => <ElectricitySuccessfulScreen />} />;
}
