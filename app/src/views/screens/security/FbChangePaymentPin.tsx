import { w400_20 } from '@/utils/constants';
import { NewPinPage } from './parts/NewPinPage';

/** The new PIN of the forgotten-PIN flow; its arrow goes back to the face confirmation. */
export function FbChangePaymentPin() {
  return (
    <NewPinPage
      title={w400_20('Change payment PIN', { as: 'h1' })}
      backTo="/fbFaceConfirmation"
      confirmTo="/fbSuccessful"
    />
  );
}
