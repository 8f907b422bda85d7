import type { PdfDefinition } from '@/platform/pdf/pdf-writer';
import { RECEIPT_TEXT_WIDTH, receiptDocument, receiptRule } from '@/platform/pdf/receipt-frame';
import { buildDivider, buildTransactionRow } from '@/platform/pdf/receipt-rows';
import * as COLORS from '@/utils/colors';
import type { BillReceipt } from './bill-receipts.data';

const AMOUNT_SIZE = 30;
const AMOUNT_LINE = AMOUNT_SIZE * 1.172; // Roboto's line height
const SIGN_GAP = 5;
const DIVIDER_BAND = 16;

/**
 * A bill receipt as one A4 page: the bold title at the right, the amount centred on a grey
 * rule, the six rows, a black divider and the transaction number. No document information.
 */
export function billReceiptDefinition(receipt: BillReceipt): PdfDefinition {
  return receiptDocument([
    {
      text: 'Transaction Receipt',
      bold: true,
      fontSize: 18,
      alignment: 'right',
      margin: [0, 30, 20, 0],
    },
    amountBand(receipt.sign, receipt.amount),
    ...receipt.rows.map(([label, value]) => buildTransactionRow(label, value)),
    buildDivider(RECEIPT_TEXT_WIDTH, { band: DIVIDER_BAND, color: 'black' }),
    buildTransactionRow('Transaction number', receipt.transactionNumber),
  ]);
}

// The grey rule across the page with the sign, a gap and the amount on white over its middle.
function amountBand(sign: string, amount: string) {
  const onWhite = (text: string) => ({ text, width: 'auto', background: 'white' });
  return {
    margin: [0, 30, 0, 10],
    stack: [
      { canvas: [receiptRule(AMOUNT_LINE / 2)], relativePosition: { x: 0, y: 0 } },
      {
        columns: [
          { text: '', width: '*' },
          onWhite(sign),
          {
            width: SIGN_GAP,
            canvas: [{ type: 'rect', x: 0, y: 0, w: SIGN_GAP, h: AMOUNT_LINE, color: 'white' }],
          },
          onWhite(amount),
          { text: '', width: '*' },
        ],
        columnGap: 0,
        fontSize: AMOUNT_SIZE,
        color: COLORS.brightBlue,
      },
    ],
  };
}
