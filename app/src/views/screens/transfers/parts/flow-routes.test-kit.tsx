// Test code only: the pages a transfer test page reaches beside itself.
import { route, stubRoute } from '@/views/widgets/screen.test-kit';
import { TransferToKovariScreenReceipt } from '../TransferToKovariScreenReceipt';

/** The real receipt at "/transferReceipt" and a stand-in Home at "/home". */
export const FLOW_ROUTES = [
  route(
    '/transferReceipt',
    () => <TransferToKovariScreenReceipt />,
    'TransferToKovariScreenReceipt',
  ),
  stubRoute('/home', 'Home tab'),
];

/** A stand-in Me tab at "/me". */
export const ME_STUB = [stubRoute('/me', 'Me tab')];
