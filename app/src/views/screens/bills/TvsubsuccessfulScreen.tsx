import { BillSuccessPage } from './parts/BillSuccessPage';

/** The TV flow's success page. */
export function TvsubsuccessfulScreen() {
  return <BillSuccessPage kind="tv" />;
}
