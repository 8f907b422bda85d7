/*
 * Drives the option page as a user would, inside a real router, and checks three results: the
 * state of the boxes, the console calls and the number of pages on the root stack. The console is
 * replaced by a spy around each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KycSetOptionScreen } from './KycSetOptionScreen';
import { renderKyc } from './parts/kyc-flow.test-kit';

/**
 * A function, not a value: each call searches the current DOM, so checks after a click see the new
 * state.
 */
const nin = () =>
  screen.getByRole<HTMLInputElement>('checkbox', { name: 'National Identification Number' });
const bvn = () =>
  screen.getByRole<HTMLInputElement>('checkbox', { name: 'Bank Verification Number (BVN)' });
const next = () => screen.getByRole('button', { name: 'Next' });

let log: ReturnType<typeof vi.spyOn>;
// The empty implementation keeps the output quiet, while the spy still records the calls.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('KycSetOptionScreen', () => {
  it('stays with nothing ticked and says so on the console only', async () => {
    renderKyc(<KycSetOptionScreen />);
    await userEvent.click(next());
    expect(screen.getByRole('heading', { name: 'Select an option' })).toBeVisible();
    expect(log.mock.calls).toEqual([['Please select an option']]);
  });

  // The first click lands on the text, so it also proves that the label passes taps to its box.
  it('ticks one row at a time; a ticked box stays ticked when tapped again', async () => {
    renderKyc(<KycSetOptionScreen />);
    await userEvent.click(screen.getByText('National Identification Number'));
    expect([nin().checked, bvn().checked]).toEqual([true, false]);
    await userEvent.click(nin());
    expect([nin().checked, bvn().checked]).toEqual([true, false]);
    await userEvent.click(bvn());
    expect([nin().checked, bvn().checked]).toEqual([false, true]);
  });

  it.each([
    ['National Identification Number', 'Verify your NIN', true],
    ['Bank Verification Number (BVN)', 'Verify your BVN', false],
  ])('"%s" leads to "%s"', async (row, heading, hasHelpBox) => {
    const { router } = renderKyc(<KycSetOptionScreen />);
    await userEvent.click(screen.getByRole('checkbox', { name: row }));
    // Counted just before the double click: a second push would give pages + 2 and fail.
    const pages = router.getState().root.length;
    await userEvent.dblClick(next());
    expect(router.getState().root).toHaveLength(pages + 1);
    expect(screen.getByRole('heading', { name: heading })).toBeVisible();
    // queryAllByText returns an empty array instead of throwing, so one check covers both rows.
    const help = screen.queryAllByText('Dial *342# on your phone number to receive your NIN.');
    expect(help).toHaveLength(hasHelpBox ? 1 : 0);
    expect(log).not.toHaveBeenCalled();
  });
});
