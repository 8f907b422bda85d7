// The name a shared receipt carries and the line of text that goes with it.
export const RECEIPT_FILE_NAME = 'transaction_receipt.pdf';
export const RECEIPT_SHARE_TEXT = 'Transaction Receipt';
