import { goHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_14, w500_17, w600_24 } from '@/utils/constants';
import { SuccessPage } from '@/views/widgets/pages/SuccessPage';

type Props = {
  /** The credited amount shown, e.g. "9,000". */
  readonly amount: string;
  /** Empties the form the top-up started from, which a go to Home leaves in its tab. */
  readonly onFlowEnd: () => void;
};

/** The end of a top-up: "Wallet Credited", then "Check Wallet" goes Home. */
export function WalletCreditedPage({ amount, onFlowEnd }: Props) {
  const nav = useNavigator();
  return (
    <SuccessPage
      title={w600_24('Wallet Credited', COLORS.text, { as: 'h1', style: { textAlign: 'center' } })}
      lines={[
        w400_14(`Your wallet has been credited with ${amount} NGN`, COLORS.text, { as: 'p' }),
      ]}
      doneLabel="Check Wallet"
      doneLook={{ radius: 0, height: '6cqh', labelStyle: (text) => w500_17(text, COLORS.primary) }}
      onDone={() => {
        onFlowEnd();
        goHome(nav);
      }}
    />
  );
}
