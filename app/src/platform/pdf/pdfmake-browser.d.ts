// The parts of pdfmake's self-contained browser build that the PDF writer uses.
declare module 'pdfmake/build/pdfmake.min.js' {
  // Returning false refuses the target.
  type AccessPolicy = (target: string) => boolean;
  // Each face is a file name in sharedVirtualfs, not font data, so the bytes must be written there
  // under the same name.
  type FontFaces = { normal: string; bold: string; italics: string; bolditalics: string };
  interface PdfMakeDocument {
    getBuffer(): Promise<Uint8Array>;
  }
  interface PdfMake {
    sharedVirtualfs: { writeFileSync(name: string, content: Uint8Array): void };
    localAccessPolicy: AccessPolicy | undefined;
    setUrlAccessPolicy(policy: AccessPolicy): void;
    setFonts(fonts: Record<string, FontFaces>): void;
    createPdf(definition: object): PdfMakeDocument;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}
