import { BillSuccessPage } from './parts/BillSuccessPage';

/** The Internet flow's success page. */
export function InternetSuccessfullScreen() {
  return <BillSuccessPage kind="internet" />;
}
