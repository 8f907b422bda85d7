import { writeClipboardText } from '@/platform/clipboard';
import { logError } from '@/utils/log';
import { showErrorBanner, showSuccessBanner } from '@/views/widgets/overlays/TopBanner';

export const COPIED_TEXT = 'Account number copied';
export const NOTHING_TO_COPY_TEXT = 'No account number to copy yet';
export const COPY_FAILED_TEXT = 'Could not copy the account number';

/**
 * Puts the account number on the clipboard and says so only once the write has succeeded:
 * by the green banner, or by the caller's own feedback. With no number held nothing is
 * written, so the customer's clipboard is never emptied.
 */
export async function copyAccountNumber(
  accountNumber: string,
  onCopied: () => void = showCopiedBanner,
): Promise<void> {
  if (accountNumber === '') {
    showErrorBanner(NOTHING_TO_COPY_TEXT);
    return;
  }
  try {
    await writeClipboardText(accountNumber);
  } catch (err) {
    logError('clipboard write failed:', err);
    showErrorBanner(COPY_FAILED_TEXT);
    return;
  }
  onCopied();
}

function showCopiedBanner(): void {
  showSuccessBanner(COPIED_TEXT);
}
