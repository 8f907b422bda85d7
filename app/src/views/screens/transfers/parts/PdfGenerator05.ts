import { transactionDetailsProvider } from '@/models/transaction-response';
import type { PdfDefinition } from '@/platform/pdf/pdf-writer';
import { shareReceipt } from '@/platform/pdf/receipt-run';
import type { ShareOutcome } from '@/platform/share';
import type { AppStore } from '@/providers/collaborators';
import { senderName } from './sender';
import { transferReceiptDefinition } from './transfer-receipt-pdf';

export const NO_TRANSACTION_TEXT = 'Transaction details are not available.';

/** The PDF receipt of the last transfer to a Kovari account. */
export class PdfGenerator05 {
  /** The receipt of the stored transfer; throws when none is stored. */
  transferToKovariReceipt(store: AppStore): PdfDefinition {
    const stored = store.get(transactionDetailsProvider);
    if (!stored) throw new Error(NO_TRANSACTION_TEXT);
    return transferReceiptDefinition(stored.transactionDetails, senderName(store));
  }

  /** Builds the receipt and runs it: "transaction_receipt.pdf" to the share sheet (or a download). */
  async generateAndShareTransferToKovariReceipt(store: AppStore): Promise<ShareOutcome> {
    return shareReceipt(this.transferToKovariReceipt(store));
  }
}
