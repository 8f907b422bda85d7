import { PinSavedPage } from './parts/PinSavedPage';

/** The end of the forgotten-PIN flow. */
export function FbSuccessfulScreen() {
  return <PinSavedPage line="PIN changed successfully." />;
}
