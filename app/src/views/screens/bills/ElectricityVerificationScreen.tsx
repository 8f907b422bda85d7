import { VerifyingPage } from '@/views/widgets/payment/VerifyingPage';
import { ElectricitySuccessfulScreen } from './ElectricitySuccessfulScreen';

/** The electricity flow's verifying page; after its wait it pushes the success page. */
export function ElectricityVerificationScreen() {
  return <VerifyingPage next={() => <ElectricitySuccessfulScreen />} />;
}
