/*
 * Fills the shared success page with one fixed sentence and a rewards block, and sends Done to the
 * home page through goHome.
 */
import { goHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w500_14_s } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { SuccessPage } from '@/views/widgets/pages/SuccessPage';
import { RewardsBlock } from '@/views/widgets/payment/RewardsBlock';

/** The card funding's success page: a fixed amount, whatever was typed or chosen. */
export function FundWalletSuccessfulScreen() {
  const nav = useNavigator();
  const size = useScreenSize();
  // The lines prop is an array, so its single paragraph needs a key. Sharing a receipt is wired to
  // an empty function and has no effect.
  return (
    <SuccessPage
      title="Successful"
      isCentred
      lines={[
        <p key="line" style={{ ...w500_14_s(size, COLORS.text), margin: '0 20px' }}>
          Your verve card will be funded with ₦1,000.00
        </p>,
      ]}
      onShareReceipt={() => {}}
      onDone={() => goHome(nav)}
    >
      <RewardsBlock promotionLook="fittedGo" />
    </SuccessPage>
  );
}
