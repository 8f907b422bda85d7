/// <reference lib="webworker" />
import pdfMake from 'pdfmake/build/pdfmake.min.js';
import { errorMessage } from '@/utils/log';
import { type PdfDefinition, type PdfFonts, renderPdf } from './pdf-engine';

export type PdfJob = {
  readonly id: number;
  readonly definition: PdfDefinition;
  readonly fonts: PdfFonts;
};
export type PdfJobResult =
  | { readonly id: number; readonly bytes: Uint8Array }
  | { readonly id: number; readonly error: string };

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = async (event: MessageEvent<PdfJob>) => {
  const { id, definition, fonts } = event.data;
  try {
    const bytes = await renderPdf(pdfMake, definition, fonts);
    self.postMessage({ id, bytes } satisfies PdfJobResult, [bytes.buffer]);
  } catch (err) {
    const error = errorMessage(err);
    self.postMessage({ id, error } satisfies PdfJobResult);
  }
};
