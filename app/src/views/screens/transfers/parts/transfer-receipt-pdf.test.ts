// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readBackPdf as readBack, writeTestPdf } from '@/platform/pdf/pdf-read-back.test-kit';
import { type ReceiptTransaction, transferReceiptDefinition } from './transfer-receipt-pdf';

const TRANSFER: ReceiptTransaction = {
  amount: '5000',
  createdAt: '2024-03-13T00:30:00+01:00',
  status: 'SUCCESSFUL',
  senderAccount: '0123456789',
  recipientAccount: '9876543210',
  reference: 'TRF-20240312-7F3A9C1B2D4E6F8091A2B3C4D5E6F708',
  transactionType: 'TRANSFER',
};

describe('transfer receipt PDF', () => {
  it('is one A4 page holding the rows in order with the transfer’s values', async () => {
    const bytes = await writeTestPdf(transferReceiptDefinition(TRANSFER, 'Ada Obi'));
    const { totalPages, text, width, height } = await readBack(bytes);
    expect(totalPages).toBe(1);
    expect([width, height].map((v) => Math.round(v * 100) / 100)).toEqual([595.28, 841.89]);
    const expected = [
      '-Money Sent',
      '- ₦ 5000',
      'Mar 12th, 11:30 PM',
      'Status',
      'SUCCESSFUL',
      'Sender',
      'Ada Obi',
      'Sender Account',
      '0123456789',
      'Recipient Account',
      '9876543210',
      'Paid with',
      'Wallet',
      'Remark',
      'mn',
      'Transaction number',
      'TRF-20240312',
      'Category',
      'TRANSFER',
    ];
    let from = 0;
    for (const piece of expected) {
      const at = text.indexOf(piece, from);
      expect(at, `"${piece}" after position ${from}`).toBeGreaterThanOrEqual(0);
      from = at + piece.length;
    }
    expect(text.replace(/\s+/g, '')).toContain(TRANSFER.reference);
  });

  it('embeds both Roboto faces, so the naira sign is drawn from the document’s own font', async () => {
    const bytes = await writeTestPdf(transferReceiptDefinition(TRANSFER, 'Ada Obi'));
    const raw = Buffer.from(bytes).toString('latin1');
    expect(raw).toMatch(/\/BaseFont \/[A-Z]{6}\+Roboto-Regular/);
    expect(raw).toMatch(/\/FontFile2 /);
  });

  it.each([
    ['2024-06-22T10:00:00Z', 'Jun 22nd, 10:00 AM'],
    ['2024-06-13T10:00:00Z', 'Jun 13th, 10:00 AM'],
    ['not a date', 'not a date'],
  ])('writes the date %s as %s', async (createdAt, shown) => {
    const definition = transferReceiptDefinition({ ...TRANSFER, createdAt }, 'Ada Obi');
    const { text } = await readBack(await writeTestPdf(definition));
    expect(text).toContain(shown);
  });

  it('reads no image, file or address named inside the document', async () => {
    const hostile = {
      ...transferReceiptDefinition(TRANSFER, 'Ada Obi'),
      images: { leak: '/etc/passwd', remote: 'http://127.0.0.1:1/x.png' },
      content: [{ image: 'leak' }],
    };
    await expect(writeTestPdf(hostile)).rejects.toThrow(/denied/i);
    const remote = { ...hostile, content: [{ image: 'remote' }] };
    await expect(writeTestPdf(remote)).rejects.toThrow(/denied/i);
  });
});
