// Test code only (node environment): write a receipt with the real engine and the real Roboto
// files, then read the PDF back as text and page size.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import pdfMake from 'pdfmake/build/pdfmake.min.js';
import { definePDFJSModule, extractText, getDocumentProxy } from 'unpdf';
import { type PdfDefinition, type PdfFonts, renderPdf } from './pdf-engine';

const require = createRequire(import.meta.url);

function robotoFonts(): PdfFonts {
  const root = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
  const read = (file: string) => new Uint8Array(readFileSync(path.join(root, file)));
  return {
    regular: read('400Regular/Roboto_400Regular.ttf'),
    bold: read('700Bold/Roboto_700Bold.ttf'),
  };
}

let ready: Promise<PdfFonts> | null = null;

function setUp(): Promise<PdfFonts> {
  ready ??= (async () => {
    await definePDFJSModule(() => import('pdfjs-dist/legacy/build/pdf.mjs'));
    return robotoFonts();
  })();
  return ready;
}

/** The PDF bytes of a definition, written as the app's writer writes them. */
export async function writeTestPdf(definition: PdfDefinition): Promise<Uint8Array> {
  return renderPdf(pdfMake, definition, await setUp());
}

/** What a PDF holds: its page count, its text (pages merged) and the first page's size. */
export async function readBackPdf(bytes: Uint8Array) {
  await setUp();
  const pdf = await getDocumentProxy(new Uint8Array(bytes));
  const page = await pdf.getPage(1);
  const [, , width = 0, height = 0] = page.view;
  const { totalPages, text } = await extractText(pdf, { mergePages: true });
  return { totalPages, text, width, height };
}
