import { WalletCreditedPage } from './parts/WalletCreditedPage';

/** The card top-up's success page. */
export function TopUpBSuccessfulScreen({ onFlowEnd }: { readonly onFlowEnd: () => void }) {
  return <WalletCreditedPage amount="9,000" onFlowEnd={onFlowEnd} />;
}
