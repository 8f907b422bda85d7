// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  readBackPdf,
  readTextRuns,
  type TextRun,
  writeTestPdf,
} from '@/platform/pdf/pdf-read-back.test-kit';
import { billReceiptDefinition } from './bill-receipt-pdf';
import { RECEIPTS, type ReceiptKind } from './bill-receipts.data';

/**
 * Each case gives the kind, the sign as drawn and the values in row order. `values[i]` belongs to
 * `LABELS[kind][i]`, so both lists must keep the same order and length. Being typed out here, they
 * fail when `RECEIPTS` changes.
 */
const CASES: readonly (readonly [ReceiptKind, string, readonly string[]])[] = [
  ['airtime', '#', ['Airtime', 'BalancePayment', 'MTN ng', '801 234 5678', '0.00', 'Success']],
  [
    'electricity',
    '-#',
    ['Electricity', 'BalancePayment', 'IBEDC', '8012345678', '0.00', 'Success'],
  ],
];
const LABELS: Record<ReceiptKind, readonly string[]> = {
  airtime: ['Transaction Type', 'Paid With', 'Operator', 'Phone number', 'Bonus', 'Status'],
  electricity: [
    'Transaction Type',
    'Paid With',
    'Service Provider',
    'Meter number',
    'Bonus',
    'Status',
  ],
};

type Line = { readonly y: number; readonly runs: readonly TextRun[] };

/** The runs gathered into lines, top to bottom. */
function linesOf(runs: readonly TextRun[]): Line[] {
  const lines: { y: number; runs: TextRun[] }[] = [];
  for (const run of runs) {
    // Runs share a line when their y differs from that of the line's first run by less than 0.5:
    // 500.0 and 500.3 join, 500.0 and 501.0 do not. Within a line they keep the order in which
    // they were read.
    const line = lines.find((l) => Math.abs(l.y - run.y) < 0.5);
    if (line) line.runs.push(run);
    else lines.push({ y: run.y, runs: [run] });
  }
  // PDF y grows upward from the foot of the page, so descending y reads top to bottom.
  return lines.sort((a, b) => b.y - a.y);
}
const textOf = (runs: readonly TextRun[]) =>
  runs
    .map((r) => r.text)
    .join('')
    .trim();
/**
 * The cast hides that an empty list gives undefined; reading a property of the result then throws,
 * which fails the test.
 */
const first = (runs: readonly TextRun[]) => runs[0] as TextRun;
const last = (runs: readonly TextRun[]) => runs[runs.length - 1] as TextRun;

async function receiptOf(kind: ReceiptKind) {
  const bytes = await writeTestPdf(billReceiptDefinition(RECEIPTS[kind]));
  return { bytes, ...(await readTextRuns(bytes)) };
}

describe.each(CASES)('the %s receipt PDF', (kind, sign, values) => {
  it('is one A4 page reading title, amount, the six rows and the number, in order', async () => {
    const { bytes, info } = await receiptOf(kind);
    const { totalPages, text, width, height } = await readBackPdf(bytes);
    expect(totalPages).toBe(1);
    // A4 measured in points, rounded to two decimals.
    expect([width, height].map((v) => Math.round(v * 100) / 100)).toEqual([595.28, 841.89]);
    const rows = LABELS[kind].flatMap((label, i) => [label, values[i] ?? '']);
    const expected = ['Transaction Receipt', sign, '100,000,000,000.00', ...rows];
    // Each search starts where the previous match ended, so the pieces must appear in this order
    // and no stretch of text can match twice. A missing piece gives -1 and fails with its own name
    // in the message.
    let from = 0;
    for (const piece of [...expected, 'Transaction number', '632632632676326326']) {
      const at = text.indexOf(piece, from);
      expect(at, `"${piece}" after position ${from}`).toBeGreaterThanOrEqual(0);
      from = at + piece.length;
    }
    expect(text).not.toContain('₦');
    // Latin-1 maps each byte to one character, so patterns can run over the binary file.
    const raw = Buffer.from(bytes).toString('latin1');
    // The slice drops "/BaseFont /" (11 characters), the six-letter subset tag and the plus sign,
    // 18 in all, leaving a name such as "Roboto-Bold". The set ignores repeated mentions of a
    // font.
    expect(new Set(raw.match(/\/BaseFont \/[A-Z]{6}\+[\w-]+/g)?.map((f) => f.slice(18)))).toEqual(
      new Set(['Roboto-Bold', 'Roboto-Regular']),
    );
    // Each match is a reference to an embedded TrueType file, one for each of the two fonts.
    expect(raw.match(/\/FontFile2 /g)).toHaveLength(2);
    expect(info).not.toHaveProperty('Title');
    expect(info).not.toHaveProperty('Author');
  });

  it('sets the title in bold at 18, the amount in blue at 30, the rows at 12 in grey and black', async () => {
    const { runs } = await receiptOf(kind);
    const [title, amount, ...rows] = linesOf(runs);
    expect(textOf(title?.runs ?? [])).toBe('Transaction Receipt');
    for (const run of title?.runs ?? []) {
      expect(run).toMatchObject({ font: 'Roboto-Bold', size: 18, color: '#000000' });
    }
    // The writer may draw the sign in pieces ("-" and "#"); the amount is the last run.
    expect(textOf(amount?.runs.slice(0, -1) ?? [])).toBe(sign);
    expect(last(amount?.runs ?? []).text).toBe('100,000,000,000.00');
    for (const run of amount?.runs ?? []) {
      expect(run).toMatchObject({ font: 'Roboto-Regular', size: 30, color: '#2196f3' });
    }
    // Six receipt rows and the transaction number; the divider has no text and so gives no line.
    expect(rows).toHaveLength(7);
    for (const row of rows) {
      for (const run of row.runs) expect(run).toMatchObject({ font: 'Roboto-Regular', size: 12 });
      const labels = row.runs.filter((r) => r.color === '#9e9e9e');
      const shown = row.runs.filter((r) => r.color === '#000000');
      // The counts add up only if no run has a third colour.
      expect(labels.length + shown.length).toBe(row.runs.length);
      expect(row.runs.slice(0, labels.length)).toEqual(labels); // label first, then value
    }
    expect(rows.map((row) => textOf(row.runs.filter((r) => r.color === '#000000')))).toEqual([
      ...values,
      '632632632676326326',
    ]);
  });

  it('lays the column out on the page: edges, centre, row steps and margins', async () => {
    const { runs } = await receiptOf(kind);
    const [title, amount, ...rows] = linesOf(runs);
    // The right edge is the page width less the 56.69 margin and a 20 inset, about 518.58; the
    // left edge is 56.69 + 20 = 76.69. Zero decimals allows a difference of under 0.5.
    expect(last(title?.runs ?? []).right).toBeCloseTo(518.58, 0);
    for (const row of rows) {
      expect(first(row.runs).x).toBeCloseTo(76.69, 0);
      expect(last(row.runs).right).toBeCloseTo(518.58, 0);
    }
    // `slice(1)` shifts the index by one, so `rows[i]` is the line above `row`. Seven lines give
    // six steps: five between receipt rows, and a last one that is wider by the divider's band of
    // 16.
    const steps = rows.slice(1).map((row, i) => (rows[i]?.y ?? 0) - row.y);
    const spacing = steps[0] ?? 0;
    expect(spacing).toBeGreaterThan(12);
    for (const step of steps.slice(0, 5)) expect(step).toBeCloseTo(spacing, 0);
    expect(steps[5]).toBeCloseTo(spacing + 16, 0);

    const signRuns = amount?.runs.slice(0, -1) ?? [];
    const amountRun = last(amount?.runs ?? []);
    expect(amountRun.x - last(signRuns).right).toBeCloseTo(5, 0);
    // The sign, the gap of 5 and the amount are centred as one group, so the group's middle is
    // half the page width: 595.28 / 2 = 297.64.
    expect((first(signRuns).x + amountRun.right) / 2).toBeCloseTo(297.64, 0);

    for (const run of runs) {
      expect(run.x).toBeGreaterThanOrEqual(56.69);
      expect(run.right).toBeLessThanOrEqual(595.28 - 56.69);
      // The y is the baseline, so a quarter of the size is allowed below it and the full size
      // above: 3 and 12 for a row at 12.
      expect(run.y - run.size * 0.25).toBeGreaterThanOrEqual(56.69);
      expect(run.y + run.size).toBeLessThanOrEqual(841.89 - 56.69);
    }
  });
});
