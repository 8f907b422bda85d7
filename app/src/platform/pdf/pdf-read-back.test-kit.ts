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

/** One piece of text as the first page draws it, in points, y up from the page's foot. */
export type TextRun = {
  readonly text: string;
  readonly x: number;
  /** Where the last glyph other than a blank ends. */
  readonly right: number;
  readonly y: number;
  readonly size: number;
  /** The embedded font's name without its subset tag, e.g. "Roboto-Bold". */
  readonly font: string;
  /** The fill colour, lower-case "#rrggbb". */
  readonly color: string;
};

type Glyph = { readonly unicode: string; readonly width: number; readonly isSpace: boolean };

/** Every text run of the first page in drawing order, and the document information. */
export async function readTextRuns(bytes: Uint8Array) {
  await setUp();
  const { OPS } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await getDocumentProxy(new Uint8Array(bytes));
  const page = await pdf.getPage(1);
  const { fnArray, argsArray } = await page.getOperatorList();
  const runs: TextRun[] = [];
  let color = '#000000';
  let fontId = '';
  let size = 0;
  let x = 0;
  let y = 0;
  fnArray.forEach((fn, i) => {
    const args = argsArray[i] as unknown[];
    if (fn === OPS.setFillRGBColor) color = String(args[0]);
    else if (fn === OPS.setFont) [fontId, size] = [String(args[0]), Number(args[1])];
    else if (fn === OPS.setTextMatrix) {
      const m = args[0] as ArrayLike<number>;
      [x, y] = [m[4] ?? 0, m[5] ?? 0];
    } else if (fn === OPS.showText) {
      const glyphs = args[0] as readonly (Glyph | number)[];
      let advance = 0;
      let inked = 0;
      for (const glyph of glyphs) {
        advance += typeof glyph === 'number' ? -glyph : glyph.width;
        if (typeof glyph !== 'number' && !glyph.isSpace) inked = advance;
      }
      const text = glyphs.map((g) => (typeof g === 'number' ? '' : g.unicode)).join('');
      const font = String((page.commonObjs.get(fontId) as { name: string }).name).replace(
        /^[A-Z]{6}\+/,
        '',
      );
      runs.push({ text, x, right: x + (inked * size) / 1000, y, size, font, color });
    }
  });
  const { info } = await pdf.getMetadata();
  return { runs, info: info as Record<string, unknown> };
}
