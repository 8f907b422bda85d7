import { useNavigator } from '@/navigation/useNavigator';
import { w400_20 } from '@/utils/constants';
import { FaceConfirmationPage } from './parts/FaceConfirmationPage';

/** The face confirmation of a forgotten payment PIN; "Retry" stacks a new face check above it. */
export function FbFaceConfirmationScreen() {
  const nav = useNavigator();
  return (
    <FaceConfirmationPage
      title={w400_20('Confirmation', { as: 'h1' })}
      onRetry={() => void nav.push('/fbFaceRecognition')}
      confirmTo="/fbChangePaymentPin"
      confirmRadius={100}
    />
  );
}
