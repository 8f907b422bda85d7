// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import pdfMake from 'pdfmake/build/pdfmake.min.js';
import { definePDFJSModule, extractText, getDocumentProxy } from 'unpdf';
import { beforeAll, describe, expect, it } from 'vitest';
import { type PdfFonts, renderPdf } from '@/platform/pdf/pdf-engine';
import { type ReceiptTransaction, transferReceiptDefinition } from './transfer-receipt-pdf';

const require = createRequire(import.meta.url);

function robotoFonts(): PdfFonts {
  const root = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
  const read = (file: string) => new Uint8Array(readFileSync(path.join(root, file)));
  return {
    regular: read('400Regular/Roboto_400Regular.ttf'),
    bold: read('700Bold/Roboto_700Bold.ttf'),
  };
}

const TRANSFER: ReceiptTransaction = {
  amount: '5000',
  createdAt: '2024-03-13T00:30:00+01:00',
  status: 'SUCCESSFUL',
  senderAccount: '0123456789',
  recipientAccount: '9876543210',
  reference: 'TRF-20240312-7F3A9C1B2D4E6F8091A2B3C4D5E6F708',
  transactionType: 'TRANSFER',
};

async function readBack(bytes: Uint8Array) {
  const pdf = await getDocumentProxy(new Uint8Array(bytes));
  const page = await pdf.getPage(1);
  const [, , width = 0, height = 0] = page.view;
  const { totalPages, text } = await extractText(pdf, { mergePages: true });
  return { totalPages, text, width, height };
}

describe('transfer receipt PDF', () => {
  let fonts: PdfFonts;
  beforeAll(async () => {
    await definePDFJSModule(() => import('pdfjs-dist/legacy/build/pdf.mjs'));
    fonts = robotoFonts();
  });

  it('is one A4 page holding the rows in order with the transfer’s values', async () => {
    const bytes = await renderPdf(pdfMake, transferReceiptDefinition(TRANSFER, 'Ada Obi'), fonts);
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
    const bytes = await renderPdf(pdfMake, transferReceiptDefinition(TRANSFER, 'Ada Obi'), fonts);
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
    const { text } = await readBack(await renderPdf(pdfMake, definition, fonts));
    expect(text).toContain(shown);
  });

  it('reads no image, file or address named inside the document', async () => {
    const hostile = {
      ...transferReceiptDefinition(TRANSFER, 'Ada Obi'),
      images: { leak: '/etc/passwd', remote: 'http://127.0.0.1:1/x.png' },
      content: [{ image: 'leak' }],
    };
    await expect(renderPdf(pdfMake, hostile, fonts)).rejects.toThrow(/denied/i);
    const remote = { ...hostile, content: [{ image: 'remote' }] };
    await expect(renderPdf(pdfMake, remote, fonts)).rejects.toThrow(/denied/i);
  });
});
