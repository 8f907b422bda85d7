import type pdfMakeModule from 'pdfmake/build/pdfmake.min.js';

export type PdfMake = typeof pdfMakeModule;

// A pdfmake document definition: plain data, so it can cross to a worker.
export type PdfDefinition = Readonly<Record<string, unknown>>;

export type PdfFonts = { readonly regular: Uint8Array; readonly bold: Uint8Array };

export const RECEIPT_FONT = 'Roboto';
const REGULAR_FILE = 'Roboto-Regular.ttf';
const BOLD_FILE = 'Roboto-Bold.ttf';

// Makes the two Roboto faces the writer's only fonts. They stay in the writer's own file store,
// so later documents need not be given them again.
export function installFonts(pdfMake: PdfMake, fonts: PdfFonts): void {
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
}

// Serialises a definition with the installed Roboto faces (installing these fonts first when
// given). The document may only use those: pdfmake's URL fetching and local-file reading are
// both shut.
export async function renderPdf(
  pdfMake: PdfMake,
  definition: PdfDefinition,
  fonts?: PdfFonts,
): Promise<Uint8Array> {
  pdfMake.setUrlAccessPolicy(() => false);
  pdfMake.localAccessPolicy = () => false;
  if (fonts) installFonts(pdfMake, fonts);
  const bytes = await pdfMake.createPdf({ ...definition }).getBuffer();
  // A copy on its own buffer, so it can be transferred out of a worker.
  return new Uint8Array(bytes);
}
