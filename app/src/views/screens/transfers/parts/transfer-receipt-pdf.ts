import type { PdfDefinition } from '@/platform/pdf/pdf-writer';
import { RECEIPT_TEXT_WIDTH, receiptDateLine, receiptDocument } from '@/platform/pdf/receipt-frame';
import { buildDivider, buildTransactionRow } from '@/platform/pdf/receipt-rows';
import { formatReceiptDate } from '@/utils/receipt-date';

export type ReceiptTransaction = {
  readonly amount: string;
  readonly createdAt: string;
  readonly status: string;
  readonly senderAccount: string;
  readonly recipientAccount: string;
  readonly reference: string;
  readonly transactionType: string;
};

export function transferReceiptDefinition(
  details: ReceiptTransaction,
  senderName: string,
): PdfDefinition {
  return receiptDocument(
    [
      {
        columns: [
          { text: '-Money Sent', fontSize: 16, width: '*', margin: [8, 30, 0, 0] },
          { text: `- ₦ ${details.amount}`, fontSize: 16, width: 'auto', margin: [0, 30, 20, 0] },
        ],
      },
      receiptDateLine(formatReceiptDate(details.createdAt)),
      { text: '', margin: [0, 10, 0, 0] },
      buildTransactionRow('Status', details.status),
      buildTransactionRow('Sender', senderName),
      buildTransactionRow('Sender Account', details.senderAccount),
      buildTransactionRow('Recipient Account', details.recipientAccount),
      buildTransactionRow('Paid with', 'Wallet'),
      buildTransactionRow('Remark', 'mn'),
      buildDivider(RECEIPT_TEXT_WIDTH),
      buildTransactionRow('Transaction number', details.reference, true),
      buildTransactionRow('Category', details.transactionType),
    ],
    'Transaction Receipt',
  );
}
