// Building blocks of the one-page receipts, as pdfmake content.
import * as COLORS from '@/utils/colors';

// Label at the left in grey, value at the right in black; long values wrap inside their column.
export function buildTransactionRow(label: string, value: string, breakAnywhere = false) {
  return {
    columns: [
      { text: label, color: COLORS.grey500, width: 'auto', noWrap: true },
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

type DividerLook = {
  /** The height the divider takes, its line across the middle; none leaves just the line. */
  readonly band?: number;
  readonly color?: string;
};

// A line across the text area: grey unless told, alone or across the middle of a band.
export function buildDivider(
  width: number,
  { band = 0, color = COLORS.grey500 }: DividerLook = {},
) {
  const middle = band / 2;
  return {
    canvas: [
      { type: 'line', x1: 0, y1: middle, x2: width, y2: middle, lineWidth: 1, lineColor: color },
    ],
    // A canvas is as tall as its lowest point; the margin gives the band its lower half.
    ...(band > 0 ? { margin: [0, 0, 0, band - middle] } : {}),
  };
}
