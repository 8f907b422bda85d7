import { transactionDetailsProvider } from '@/models/transaction-response';
import { writePdf } from '@/platform/pdf/pdf-writer';
import { RECEIPT_FILE_NAME, RECEIPT_SHARE_TEXT } from '@/platform/pdf/receipt-file';
import { type ShareOutcome, shareFile } from '@/platform/share';
import { writeTempFile } from '@/platform/temp-file';
import type { AppStore } from '@/providers/collaborators';
import { senderName } from './sender';
import { transferReceiptDefinition } from './transfer-receipt-pdf';

export const NO_TRANSACTION_TEXT = 'Transaction details are not available.';

/** The PDF receipt of the last transfer to a Kovari account, written and shared. */
export class PdfGenerator05 {
  /**
   * Builds the receipt from the stored transfer, writes it over "transaction_receipt.pdf" in
   * the temporary folder and hands it to the share sheet (or a download).
   */
  async generateAndShareTransferToKovariReceipt(store: AppStore): Promise<ShareOutcome> {
    const stored = store.get(transactionDetailsProvider);
    if (!stored) throw new Error(NO_TRANSACTION_TEXT);
    const definition = transferReceiptDefinition(stored.transactionDetails, senderName(store));
    const bytes = await writePdf(definition);
    const file = await writeTempFile(RECEIPT_FILE_NAME, bytes, 'application/pdf');
    return shareFile(file, RECEIPT_SHARE_TEXT);
  }
}
