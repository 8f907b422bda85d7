import * as COLORS from '@/utils/colors';
import { type PdfDefinition, RECEIPT_FONT } from './pdf-engine';

// The frame every receipt shares: an A4 page, its margins, the date line, text widths.

// A4 in points, with 2 cm margins.
export const PAGE_MARGIN = 56.69;
/** The width text may take between the margins. */
export const RECEIPT_TEXT_WIDTH = 595.28 - 2 * PAGE_MARGIN;

const DATE_SIZE = 14;
const DATE_LINE_HEIGHT = DATE_SIZE * 1.172; // Roboto's line height
const CHIP_PADDING = 10;
const CHIP_MARGIN = 10;
const CHIP_SPACE = 5;
const CHIP_HEIGHT = CHIP_PADDING * 2 + DATE_LINE_HEIGHT;

// Advance widths of Roboto Regular (em) for what a receipt date holds (the ordinals' s, d and h
// included); others are guessed wide.
const ROBOTO_WIDTHS: Readonly<Record<string, number>> = {
  ' ': 0.248,
  ',': 0.197,
  ':': 0.242,
  a: 0.544,
  b: 0.562,
  c: 0.523,
  d: 0.564,
  e: 0.53,
  g: 0.562,
  h: 0.551,
  l: 0.243,
  n: 0.552,
  o: 0.57,
  p: 0.562,
  r: 0.339,
  s: 0.516,
  t: 0.327,
  u: 0.551,
  v: 0.484,
  y: 0.473,
  A: 0.652,
  D: 0.656,
  F: 0.553,
  J: 0.552,
  M: 0.873,
  N: 0.713,
  O: 0.688,
  P: 0.631,
  S: 0.594,
};

/**
 * A one-page A4 receipt holding these blocks, with the document title given (none: the file
 * carries no title or author).
 */
export function receiptDocument(content: readonly unknown[], title?: string): PdfDefinition {
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN],
    ...(title ? { info: { title } } : {}),
    defaultStyle: { font: RECEIPT_FONT, fontSize: 12, color: 'black' },
    content,
  };
}

// A grey line across the page with the date in a white rounded chip centred on it.
export function receiptDateLine(date: string) {
  const maxChip = RECEIPT_TEXT_WIDTH - 2 * CHIP_MARGIN;
  const chipWidth = Math.min(
    maxChip,
    CHIP_PADDING * 2 + CHIP_SPACE + robotoTextWidth(date, DATE_SIZE),
  );
  const chipTop = CHIP_MARGIN;
  const middle = chipTop + CHIP_HEIGHT / 2;
  return {
    margin: [0, 30, 0, 0],
    stack: [
      {
        canvas: [
          receiptRule(middle),
          {
            type: 'rect',
            x: (RECEIPT_TEXT_WIDTH - chipWidth) / 2,
            y: chipTop,
            w: chipWidth,
            h: CHIP_HEIGHT,
            r: 20,
            color: 'white',
            lineWidth: 1,
            lineColor: 'black',
          },
        ],
        relativePosition: { x: 0, y: 0 },
      },
      {
        text: date,
        fontSize: DATE_SIZE,
        alignment: 'center',
        margin: [
          CHIP_PADDING + CHIP_SPACE,
          chipTop + CHIP_PADDING,
          CHIP_PADDING,
          CHIP_PADDING + CHIP_MARGIN,
        ],
      },
    ],
  };
}

/** A grey rule 1 point high across the text area, this far down its canvas. */
export function receiptRule(y: number) {
  return {
    type: 'line',
    x1: 0,
    y1: y,
    x2: RECEIPT_TEXT_WIDTH,
    y2: y,
    lineWidth: 1,
    lineColor: COLORS.grey500,
  };
}

/** The width of a line of Roboto Regular at this size, in points. */
export function robotoTextWidth(text: string, size: number): number {
  let ems = 0;
  for (const ch of text) ems += ROBOTO_WIDTHS[ch] ?? (/\d/.test(ch) ? 0.562 : 0.62);
  return ems * size;
}
