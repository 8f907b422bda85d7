export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

// Hands one file to the system share sheet with a line of text. Where files cannot be shared the
// file is downloaded under its own name instead, as it is when the browser refuses the sheet for
// want of a recent tap (the tap's activation runs out while a slow phone builds the file). The
// customer closing the sheet is not a failure.
export async function shareFile(file: File, text: string): Promise<ShareOutcome> {
  const data: ShareData = { files: [file], text };
  const nav = globalThis.navigator;
  if (
    typeof nav?.share !== 'function' ||
    typeof nav.canShare !== 'function' ||
    !nav.canShare(data)
  ) {
    downloadFile(file);
    return 'downloaded';
  }
  try {
    await nav.share(data);
    return 'shared';
  } catch (err) {
    if (err instanceof DOMException && err.name === 'AbortError') return 'cancelled';
    if (err instanceof DOMException && err.name === 'NotAllowedError') {
      downloadFile(file);
      return 'downloaded';
    }
    throw err;
  }
}

function downloadFile(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
