// Building blocks of the one-page receipts, as pdfmake content.

export const RECEIPT_LABEL_GREY = '#9E9E9E';

// Label at the left in grey, value at the right in black; long values wrap inside their column.
export function buildTransactionRow(label: string, value: string, breakAnywhere = false) {
  return {
    columns: [
      { text: label, color: RECEIPT_LABEL_GREY, width: 'auto', noWrap: true },
      {
        text: value,
        color: 'black',
        width: '*',
        alignment: 'right',
        ...(breakAnywhere ? { wordBreak: 'break-all' } : {}),
      },
    ],
    columnGap: 10,
    margin: [20, 10, 20, 10],
  };
}

// A grey line across the text area.
export function buildDivider(width: number) {
  return {
    canvas: [
      { type: 'line', x1: 0, y1: 0, x2: width, y2: 0, lineWidth: 1, lineColor: RECEIPT_LABEL_GREY },
    ],
  };
}
