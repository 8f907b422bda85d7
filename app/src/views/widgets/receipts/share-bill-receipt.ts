import { billReceiptDefinition } from './bill-receipt-pdf';
import { RECEIPTS, type ReceiptKind } from './bill-receipts.data';
import { startReceiptRun } from './useReceiptRun';

/**
 * Shares one of the two bill receipts as "transaction_receipt.pdf" and returns at once. A tap
 * while a receipt is being prepared is ignored; a closed share sheet is a normal end, and any
 * other failure is logged and shows nothing.
 */
export function shareReceipt(kind: ReceiptKind): void {
  startReceiptRun(() => billReceiptDefinition(RECEIPTS[kind]));
}

/** "Share Receipt" of the airtime, data and gift-card share pages. */
export const shareAirtimeReceipt = (): void => shareReceipt('airtime');

/** "Share Receipt" of the TV and electricity success pages and the betting-style share pages. */
export const shareElectricityReceipt = (): void => shareReceipt('electricity');
