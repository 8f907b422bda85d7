/*
 * Runs shareFile against a faked share sheet and checks each way it can end: shared, cancelled,
 * failed with the error passed on, or downloaded instead. A test installs the share and canShare
 * stubs it needs, or none at all, and the teardown takes them away again, so every test starts
 * with no share sheet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareFile } from './share';

const file = () =>
  new File([new Uint8Array([1, 2, 3])], 'transaction_receipt.pdf', { type: 'application/pdf' });

function stubSharing(share: (data: ShareData) => Promise<void>, canShare = true) {
  Object.assign(navigator, { share: vi.fn(share), canShare: vi.fn(() => canShare) });
}

// The stubs are plain properties put on navigator, which restoring mocks does not remove, so they
// are deleted by hand.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
  vi.restoreAllMocks();
});

describe('shareFile', () => {
  it('hands the one file and the text to the share sheet', async () => {
    stubSharing(async () => {});
    const receipt = file();
    await expect(shareFile(receipt, 'Transaction Receipt')).resolves.toBe('shared');
    expect(navigator.share).toHaveBeenCalledWith({ files: [receipt], text: 'Transaction Receipt' });
  });

  it('counts a closed sheet as cancelled, not as a failure', async () => {
    stubSharing(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(shareFile(file(), 'Transaction Receipt')).resolves.toBe('cancelled');
  });

  it('passes other share failures on', async () => {
    stubSharing(async () => {
      throw new DOMException('Sharing failed', 'DataError');
    });
    await expect(shareFile(file(), 'Transaction Receipt')).rejects.toThrow('Sharing failed');
  });

  it.each([
    ['no share sheet at all', 'none'],
    ['a share sheet that takes no files', 'no-files'],
    ['a share sheet refused once the tap has expired', 'refused'],
  ])('downloads the file under its own name with %s', async (_case, kind) => {
    // For 'none' neither branch runs: navigator has no share function and the download is the only
    // way left.
    if (kind === 'no-files') stubSharing(async () => {}, false);
    if (kind === 'refused') {
      stubSharing(async () => {
        throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
      });
    }
    URL.createObjectURL = vi.fn(() => 'blob:receipt');
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    await expect(shareFile(file(), 'Transaction Receipt')).resolves.toBe('downloaded');
    expect(clicked.map((a) => [a.download, a.href])).toEqual([
      ['transaction_receipt.pdf', 'blob:receipt'],
    ]);
    // When canShare says no, the sheet is not even tried; a refused sheet is tried once and not
    // again.
    if (kind === 'no-files') expect(navigator.share).not.toHaveBeenCalled();
    if (kind === 'refused') expect(navigator.share).toHaveBeenCalledTimes(1);
  });
});
