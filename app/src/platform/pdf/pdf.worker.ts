/// <reference lib="webworker" />
import pdfMake from 'pdfmake/build/pdfmake.min.js';
import { errorMessage } from '@/utils/log';
import { installFonts, type PdfDefinition, type PdfFonts, renderPdf } from './pdf-engine';

export type PdfJob = {
  readonly id: number;
  readonly definition: PdfDefinition;
  /** Only on a worker's first job: the worker keeps them for every later one. */
  readonly fonts?: PdfFonts;
};
export type PdfJobResult =
  | { readonly id: number; readonly bytes: Uint8Array }
  | { readonly id: number; readonly error: string };

declare const self: DedicatedWorkerGlobalScope;

let hasFonts = false;

self.onmessage = async (event: MessageEvent<PdfJob>) => {
  const { id, definition, fonts } = event.data;
  try {
    // Installed before the first await, so jobs that follow in the queue find them.
    if (fonts) {
      installFonts(pdfMake, fonts);
      hasFonts = true;
    }
    if (!hasFonts) throw new Error('The PDF writer was given no fonts');
    const bytes = await renderPdf(pdfMake, definition);
    self.postMessage({ id, bytes } satisfies PdfJobResult, [bytes.buffer]);
  } catch (err) {
    const error = errorMessage(err);
    self.postMessage({ id, error } satisfies PdfJobResult);
  }
};
