import { useNavigator } from '@/navigation/useNavigator';
import { w400_12_s } from '@/utils/constants';
import { useScreenSize } from '@/utils/screen-size';
import { SuccessPage } from '@/views/widgets/pages/SuccessPage';

const LINE_COLOR = '#333333B5'; // body text at 71 %

/** The card application's payment success page; it leads to the issued card. */
export function CardSuccessfulScreen() {
  const nav = useNavigator();
  const size = useScreenSize();
  return (
    <SuccessPage
      title="Payment Successful"
      isCentred
      lines={[
        <p key="line" style={{ ...w400_12_s(size, LINE_COLOR), margin: '0 20px' }}>
          Your Payment for Kovari Card Application is successful
        </p>,
      ]}
      onShareReceipt={() => {}}
      doneLabel="Back to Dashboard"
      onDone={() => nav.go('/cardTab02')}
    />
  );
}
