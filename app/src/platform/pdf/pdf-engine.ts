import type pdfMakeModule from 'pdfmake/build/pdfmake.min.js';

export type PdfMake = typeof pdfMakeModule;

// A pdfmake document definition: plain data, so it can cross to a worker.
export type PdfDefinition = Readonly<Record<string, unknown>>;

export type PdfFonts = { readonly regular: Uint8Array; readonly bold: Uint8Array };

export const RECEIPT_FONT = 'Roboto';
const REGULAR_FILE = 'Roboto-Regular.ttf';
const BOLD_FILE = 'Roboto-Bold.ttf';

// Serialises a definition with the two embedded Roboto faces. The document may only use the
// fonts handed in: pdfmake's URL fetching and local-file reading are both shut.
export async function renderPdf(
  pdfMake: PdfMake,
  definition: PdfDefinition,
  fonts: PdfFonts,
): Promise<Uint8Array> {
  pdfMake.setUrlAccessPolicy(() => false);
  pdfMake.localAccessPolicy = () => false;
  pdfMake.sharedVirtualfs.writeFileSync(REGULAR_FILE, fonts.regular);
  pdfMake.sharedVirtualfs.writeFileSync(BOLD_FILE, fonts.bold);
  pdfMake.setFonts({
    [RECEIPT_FONT]: {
      normal: REGULAR_FILE,
      bold: BOLD_FILE,
      italics: REGULAR_FILE,
      bolditalics: BOLD_FILE,
    },
  });
  const bytes = await pdfMake.createPdf({ ...definition }).getBuffer();
  // A copy on its own buffer, so it can be transferred out of a worker.
  return new Uint8Array(bytes);
}
