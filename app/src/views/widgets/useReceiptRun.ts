import { useCallback, useRef } from 'react';
import type { PdfDefinition } from '@/platform/pdf/pdf-writer';
import { shareReceipt } from '@/platform/pdf/receipt-run';
import { logError } from '@/utils/log';
import { showErrorBanner } from './TopBanner';

/**
 * The share of one page's receipt. `run` builds the document and hands it to the receipt run;
 * a tap while a run is in flight is ignored, so the share sheet gets one file at a time.
 * A failure is logged and, given `failureText`, shown in the red banner. The PDF writer starts
 * on the first run, not with the page.
 */
export function useReceiptRun(failureText?: string): (build: () => PdfDefinition) => void {
  const isRunning = useRef(false);
  return useCallback(
    (build: () => PdfDefinition) => {
      if (isRunning.current) return;
      isRunning.current = true;
      Promise.resolve()
        .then(() => shareReceipt(build()))
        .catch((err: unknown) => {
          logError('Receipt share failed:', err);
          if (failureText) showErrorBanner(failureText);
        })
        .finally(() => {
          isRunning.current = false;
        });
    },
    [failureText],
  );
}
