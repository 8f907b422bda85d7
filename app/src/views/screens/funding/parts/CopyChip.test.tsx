/*
 * Drives the chip from a tap to its feedback, with a mock in place of the clipboard and the banner
 * host rendered next to it. A write that succeeds must end in one strip and no alert; an empty
 * number or a refused write must end in the alert and no strip.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  COPY_FAILED_TEXT,
  NOTHING_TO_COPY_TEXT,
} from '@/views/widgets/account/copy-account-number';
import { BannerHost, clearBanner } from '@/views/widgets/overlays/TopBanner';
import { CopyChip } from './CopyChip';

const writeText = vi.fn<(text: string) => Promise<void>>();
const strips = () => document.querySelectorAll('[data-copy-strip]');

beforeEach(() => {
  writeText.mockReset();
  writeText.mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  render(<BannerHost />);
});
// Strips are appended to the DOM by hand, so unmounting the React tree leaves them, and their own
// timer runs for 3 s of real time. Without this loop one test's strip would be counted in the
// next.
afterEach(() => {
  act(() => clearBanner());
  for (const strip of strips()) strip.remove();
});

describe('CopyChip', () => {
  it('shows the strip, not the banner, and only once the clipboard has taken the number', async () => {
    // The write stays pending until `finish` is called, so the test can look between the tap and
    // the clipboard's answer.
    let finish = () => {};
    writeText.mockReturnValue(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
    render(<CopyChip accountNumber="902 468 1357" />);
    await userEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    expect(writeText).toHaveBeenCalledWith('902 468 1357');
    expect(strips()).toHaveLength(0);
    await act(async () => finish());
    expect(strips()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['no number is held', '', NOTHING_TO_COPY_TEXT, 0],
    ['the clipboard refuses the write', '0123456789', COPY_FAILED_TEXT, 1],
  ])('shows the red banner and no strip when %s', async (_case, number, text, writes) => {
    // Only the second row reaches this rejection; with an empty number `writeText` is never
    // called, hence its 0.
    writeText.mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<CopyChip accountNumber={number} />);
    await userEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(writeText).toHaveBeenCalledTimes(writes);
    expect(strips()).toHaveLength(0);
  });
});
