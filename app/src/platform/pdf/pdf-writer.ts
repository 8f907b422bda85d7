import type { PdfJob, PdfJobResult } from './pdf.worker';
import type { PdfDefinition } from './pdf-engine';
import { loadReceiptFonts } from './receipt-fonts';

export type { PdfDefinition } from './pdf-engine';

type Pending = { resolve: (bytes: Uint8Array) => void; reject: (err: Error) => void };

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

// Serialises a document to PDF bytes in a worker. The writer and its fonts load on first use.
export async function writePdf(definition: PdfDefinition): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') throw new Error('The PDF writer needs web workers');
  const target = ensureWorker(); // start the worker while the fonts load
  const fonts = await loadReceiptFonts();
  const id = nextId++;
  return new Promise<Uint8Array>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    const job: PdfJob = { id, definition, fonts };
    target.postMessage(job, [fonts.regular.buffer, fonts.bold.buffer]);
  });
}

function ensureWorker(): Worker {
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
  };
  created.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(event.message || 'The PDF writer stopped'));
  };
  worker = created;
  return created;
}

function failAll(err: Error) {
  worker?.terminate();
  worker = null;
  for (const job of pending.values()) job.reject(err);
  pending.clear();
}
