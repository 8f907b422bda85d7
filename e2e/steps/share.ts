import { expect, type Page } from '@playwright/test';
import { definePDFJSModule, extractText, getDocumentProxy } from 'unpdf';

export type SharedFile = {
  name: string;
  type: string;
  text: string | undefined;
  base64: string;
  tapToShareMs: number | null;
};

// The share sheet is the platform's; the journey stands in for it and keeps what was handed over.
// A held sheet stays open until `closeShareSheet` ends it.
export async function captureShares(page: Page, { held = false } = {}) {
  await page.addInitScript((isHeld) => {
    const w = window as unknown as {
      __shared: unknown[];
      __tapAt: number | null;
      __closeSheet: ((error: string | null) => void) | null;
    };
    w.__shared = [];
    w.__tapAt = null;
    w.__closeSheet = null;
    document.addEventListener(
      'click',
      () => {
        w.__tapAt = performance.now();
      },
      { capture: true },
    );
    navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
    navigator.share = async (data?: ShareData) => {
      const sharedAt = performance.now();
      const file = data?.files?.[0];
      if (!file) throw new TypeError('nothing to share');
      const bytes = new Uint8Array(await file.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      w.__shared.push({
        name: file.name,
        type: file.type,
        text: data?.text,
        base64: btoa(binary),
        tapToShareMs: w.__tapAt === null ? null : sharedAt - w.__tapAt,
      });
      if (!isHeld) return;
      await new Promise<void>((resolve, reject) => {
        w.__closeSheet = (error) => {
          w.__closeSheet = null;
          if (error) reject(new DOMException('The sheet was closed', error));
          else resolve();
        };
      });
    };
  }, held);
}

/** Ends a held share sheet: shared, or rejected with a DOMException of this name. */
export async function closeShareSheet(page: Page, error: 'AbortError' | 'DataError' | null) {
  await expect
    .poll(() =>
      page.evaluate(() => Boolean((window as unknown as { __closeSheet: unknown }).__closeSheet)),
    )
    .toBe(true);
  await page.evaluate((name) => {
    (window as unknown as { __closeSheet: (error: string | null) => void }).__closeSheet(name);
  }, error);
}

/** The browser as one that cannot share files: no share sheet at all. */
export async function withoutShareSheet(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      value: undefined,
      configurable: true,
    });
  });
}

/** What the stand-in share sheet was handed, in order. */
export async function sharedFiles(page: Page): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared);
}

/** The files in the app's temporary folder, with their sizes. */
export async function temporaryFiles(page: Page) {
  return page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const files: { name: string; size: number }[] = [];
    for await (const handle of (
      folder as unknown as { values(): AsyncIterable<FileSystemHandle> }
    ).values()) {
      if (handle instanceof FileSystemFileHandle) {
        files.push({ name: handle.name, size: (await handle.getFile()).size });
      }
    }
    return files;
  });
}

/** A shared PDF read back: page count, text (pages merged) and the first page's size. */
export async function readPdf(base64: string) {
  await definePDFJSModule(() => import('pdfjs-dist/legacy/build/pdf.mjs'));
  const pdf = await getDocumentProxy(new Uint8Array(Buffer.from(base64, 'base64')));
  const page = await pdf.getPage(1);
  const { totalPages, text } = await extractText(pdf, { mergePages: true });
  return { totalPages, text, size: page.view.slice(2).map((v) => Math.round(v * 100) / 100) };
}

/** Each piece stands in the text, in this order. */
export function expectInOrder(text: string, pieces: readonly string[]) {
  let from = 0;
  for (const piece of pieces) {
    const at = text.indexOf(piece, from);
    expect(at, `"${piece}" in order in the receipt`).toBeGreaterThanOrEqual(0);
    from = at + piece.length;
  }
}
