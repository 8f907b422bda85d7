import { goHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { SuccessPage } from '@/views/widgets/pages/SuccessPage';

/**
 * "Withdrawal Successful", the end of both withdrawals. Its amount is fixed, whatever was
 * typed; "Share Receipt" and "Back to Dashboard" go by path, so the flow beneath is gone.
 */
export function WithdrawalSuccessPage() {
  const nav = useNavigator();
  return (
    <SuccessPage
      title="Withdrawal Successful"
      lines={['900 NGN has been transferred to your', ' Kovari wallet.']}
      onShareReceipt={() => nav.go('/me/withdrawReceipt')}
      doneLabel="Back to Dashboard"
      onDone={() => goHome(nav)}
    />
  );
}
