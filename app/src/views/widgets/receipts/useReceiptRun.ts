import { useCallback, useEffect } from 'react';
import { type PdfDefinition, prepareWriter } from '@/platform/pdf/pdf-writer';
import { shareReceipt } from '@/platform/pdf/receipt-run';
import { afterPaint, whenIdle } from '@/utils/after-paint';
import { logError } from '@/utils/log';
import { showErrorBanner } from '@/views/widgets/overlays/TopBanner';

// Every receipt run writes the one receipt file, so one runs at a time, whichever page started it.
let isRunning = false;

/**
 * Starts one receipt run: `build` makes the document and the receipt run writes and shares it.
 * A start while a run is in flight is ignored, so the share sheet gets one whole file at a time
 * and no second sheet is asked for while one is open. A failure is logged and, given
 * `failureText`, shown in the red banner; nothing is thrown. The PDF writer starts on the first
 * run unless a page has prepared it (`usePreparedReceiptWriter`).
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

/**
 * On a page with a receipt to share: once it has painted and the app is idle, the PDF writer
 * loads its code and fonts, so the first tap only builds the file.
 */
export function usePreparedReceiptWriter(isWanted = true): void {
  useEffect(() => {
    if (!isWanted) return;
    let cancelIdle = () => {};
    const cancelPaint = afterPaint(() => {
      cancelIdle = whenIdle(prepareWriter);
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [isWanted]);
}
