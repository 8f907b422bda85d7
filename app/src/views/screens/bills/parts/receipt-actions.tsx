import type { Navigator } from '@/navigation/router';
import type { BillSuccessKind, ReceiptAction } from './bill-success.data';

/**
 * "Share Receipt" of a bill success page. The share pages and the bill receipts are not built
 * yet, so for now the tap does nothing.
 */
export function runReceiptAction(
  _kind: BillSuccessKind,
  _action: ReceiptAction,
  _nav: Navigator,
): void {}
