import { useCallback } from 'react';
import type { PdfDefinition } from '@/platform/pdf/pdf-writer';
import { shareReceipt } from '@/platform/pdf/receipt-run';
import { logError } from '@/utils/log';
import { showErrorBanner } from './TopBanner';

// Every receipt run writes the one receipt file, so one runs at a time, whichever page started it.
let isRunning = false;

/**
 * Starts one receipt run: `build` makes the document and the receipt run writes and shares it.
 * A start while a run is in flight is ignored, so the share sheet gets one whole file at a time
 * and no second sheet is asked for while one is open. A failure is logged and, given
 * `failureText`, shown in the red banner; nothing is thrown. The PDF writer starts on the first
 * run, not with the page.
 */
export function startReceiptRun(build: () => PdfDefinition, failureText?: string): void {
  if (isRunning) return;
  isRunning = true;
  Promise.resolve()
    .then(() => shareReceipt(build()))
    .catch((err: unknown) => {
      logError('Receipt share failed:', err);
      if (failureText) showErrorBanner(failureText);
    })
    .finally(() => {
      isRunning = false;
    });
}

/** The share of one page's receipt, as a stable handler over `startReceiptRun`. */
export function useReceiptRun(failureText?: string): (build: () => PdfDefinition) => void {
  return useCallback(
    (build: () => PdfDefinition) => startReceiptRun(build, failureText),
    [failureText],
  );
}
