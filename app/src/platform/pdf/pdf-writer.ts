import type { PdfJob, PdfJobResult } from './pdf.worker';
import type { PdfDefinition, PdfFonts } from './pdf-engine';
import { loadReceiptFonts } from './receipt-fonts';

export type { PdfDefinition } from './pdf-engine';

/** An idle writer is let go after this long; the next receipt starts a new one. */
const IDLE_MS = 60_000;

type Pending = { resolve: (bytes: Uint8Array) => void; reject: (err: Error) => void };

let worker: Worker | null = null;
/** The worker that has been given the fonts; it keeps them for as long as it runs. */
let fontedWorker: Worker | null = null;
/** The font bytes, fetched once; the worker is only ever handed copies, so these stay whole. */
let fonts: Promise<PdfFonts> | null = null;
let idleTimer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

// Serialises a document to PDF bytes in a worker. The writer and its fonts load on first use;
// the fonts are fetched once and sent to each worker once.
export async function writePdf(definition: PdfDefinition): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') throw new Error('The PDF writer needs web workers');
  ensureWorker(); // starts loading while the fonts are fetched
  const faces = await receiptFonts();
  const target = ensureWorker(); // the same one, unless it stopped meanwhile
  const id = nextId++;
  return new Promise<Uint8Array>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    if (fontedWorker === target) {
      target.postMessage({ id, definition } satisfies PdfJob);
      return;
    }
    // Transferring empties what is sent, so the worker gets its own copies.
    const copies = { regular: faces.regular.slice(), bold: faces.bold.slice() };
    target.postMessage({ id, definition, fonts: copies } satisfies PdfJob, [
      copies.regular.buffer,
      copies.bold.buffer,
    ]);
    fontedWorker = target;
  });
}

/**
 * Gets the writer ready ahead of a first receipt, while the app is idle: starts the worker,
 * which fetches and loads the writer's code and then waits, and fetches the fonts. A worker
 * given no job is let go when idle, as after a job.
 */
export function prepareWriter(): void {
  if (typeof Worker === 'undefined') return;
  ensureWorker();
  receiptFonts().catch(() => undefined);
  if (pending.size === 0) idleTimer = setTimeout(stopWorker, IDLE_MS);
}

function receiptFonts(): Promise<PdfFonts> {
  if (fonts) return fonts;
  const loading = loadReceiptFonts();
  fonts = loading;
  // A failed load is not kept: the next receipt tries again.
  loading.catch(() => {
    if (fonts === loading) fonts = null;
  });
  return loading;
}

function ensureWorker(): Worker {
  if (idleTimer) clearTimeout(idleTimer);
  idleTimer = null;
  if (worker) return worker;
  const created = new Worker(new URL('./pdf.worker.ts', import.meta.url), {
    type: 'module',
    name: 'pdf-writer',
  });
  created.onmessage = (event: MessageEvent<PdfJobResult>) => {
    const result = event.data;
    const job = pending.get(result.id);
    if (!job) return;
    pending.delete(result.id);
    if ('bytes' in result) job.resolve(result.bytes);
    else job.reject(new Error(result.error));
    if (pending.size === 0) idleTimer = setTimeout(stopWorker, IDLE_MS);
  };
  created.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(event.message || 'The PDF writer stopped'));
  };
  created.onmessageerror = () => failAll(new Error('The PDF writer sent an unreadable reply'));
  worker = created;
  return created;
}

function stopWorker() {
  idleTimer = null;
  if (pending.size > 0) return;
  worker?.terminate();
  worker = null;
  fontedWorker = null;
}

function failAll(err: Error) {
  worker?.terminate();
  worker = null;
  fontedWorker = null;
  for (const job of pending.values()) job.reject(err);
  pending.clear();
}
