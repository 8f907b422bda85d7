import { type ShareOutcome, shareFile } from '@/platform/share';
import { writeTempFile } from '@/platform/temp-file';
import { type PdfDefinition, writePdf } from './pdf-writer';

// The name a shared receipt carries and the line of text that goes with it.
export const RECEIPT_FILE_NAME = 'transaction_receipt.pdf';
export const RECEIPT_SHARE_TEXT = 'Transaction Receipt';

/**
 * One receipt run: the PDF is written, stored over "transaction_receipt.pdf" in the temporary
 * folder and handed to the share sheet with "Transaction Receipt" (or downloaded where files
 * cannot be shared). A customer closing the sheet is 'cancelled', not a failure.
 */
export async function shareReceipt(definition: PdfDefinition): Promise<ShareOutcome> {
  const bytes = await writePdf(definition);
  const file = await writeTempFile(RECEIPT_FILE_NAME, bytes, 'application/pdf');
  return shareFile(file, RECEIPT_SHARE_TEXT);
}
