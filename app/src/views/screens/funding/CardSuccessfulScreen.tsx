/*
 * Fills the shared SuccessPage with one line of text sized to the screen. That line is a hand-made
 * paragraph because w400_12_s returns a style object, which is spread here to add side margins;
 * Done goes to the '/cardTab02' route.
 */
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w400_12_s } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { SuccessPage } from '@/views/widgets/pages/SuccessPage';

/** The card application's payment success page; it leads to the issued card. */
export function CardSuccessfulScreen() {
  const nav = useNavigator();
  const size = useScreenSize();
  return (
    <SuccessPage
      title="Payment Successful"
      isCentred
      lines={[
        <p key="line" style={{ ...w400_12_s(size, COLORS.text71), margin: '0 20px' }}>
          Your Payment for Kovari Card Application is successful
        </p>,
      ]}
      onShareReceipt={() => {}}
      doneLabel="Back to Dashboard"
      onDone={() => nav.go('/cardTab02')}
    />
  );
}
