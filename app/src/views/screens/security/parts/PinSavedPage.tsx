import { goPaymentSettings } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { SuccessPage } from '@/views/widgets/pages/SuccessPage';

type Props = {
  /** The line under the title, exactly as shown (trailing blanks included). */
  readonly line: string;
};

/** The success page that ends both payment PIN flows; "Done" goes back to the payment settings. */
export function PinSavedPage({ line }: Props) {
  const nav = useNavigator();
  return (
    <SuccessPage
      title="Saved Successfully!!!"
      lines={[line]}
      onDone={() => goPaymentSettings(nav)}
      doneGap="15cqh"
      isCentred
    />
  );
}
