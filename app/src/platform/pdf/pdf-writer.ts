import type { PdfJob, PdfJobResult } from './pdf.worker';
import type { PdfDefinition } from './pdf-engine';
import { loadReceiptFonts } from './receipt-fonts';

export type { PdfDefinition } from './pdf-engine';

/** An idle writer is let go after this long; the next receipt starts a new one. */
const IDLE_MS = 60_000;

type Pending = { resolve: (bytes: Uint8Array) => void; reject: (err: Error) => void };

let worker: Worker | null = null;
let idleTimer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

// Serialises a document to PDF bytes in a worker. The writer and its fonts load on first use.
export async function writePdf(definition: PdfDefinition): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') throw new Error('The PDF writer needs web workers');
  ensureWorker(); // starts loading while the fonts are fetched
  const fonts = await loadReceiptFonts();
  const target = ensureWorker(); // the same one, unless it stopped meanwhile
  const id = nextId++;
  return new Promise<Uint8Array>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    const job: PdfJob = { id, definition, fonts };
    target.postMessage(job, [fonts.regular.buffer, fonts.bold.buffer]);
  });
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
}

function failAll(err: Error) {
  worker?.terminate();
  worker = null;
  for (const job of pending.values()) job.reject(err);
  pending.clear();
}
