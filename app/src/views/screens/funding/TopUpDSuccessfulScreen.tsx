/*
 * Renders the shared credited page with a fixed amount text and passes the caller's onFlowEnd
 * through unchanged.
 */
import { WalletCreditedPage } from './parts/WalletCreditedPage';

/** The bank-account top-up's success page. */
export function TopUpDSuccessfulScreen({ onFlowEnd }: { readonly onFlowEnd: () => void }) {
  return <WalletCreditedPage amount="19,000" onFlowEnd={onFlowEnd} />;
}
