import { BillSuccessPage } from './parts/BillSuccessPage';

type Props = {
  /** The confirmed plan's price, shown exactly as given. */
  readonly price: string;
};

/** The data flow's success page. */
export function DataSuccessfulScreen({ price }: Props) {
  return <BillSuccessPage kind="data" amount={price} />;
}
