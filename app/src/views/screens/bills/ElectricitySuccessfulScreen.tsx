import { BillSuccessPage } from './parts/BillSuccessPage';

/** The Electricity flow's success page. */
export function ElectricitySuccessfulScreen() {
  return <BillSuccessPage kind="electricity" />;
}
