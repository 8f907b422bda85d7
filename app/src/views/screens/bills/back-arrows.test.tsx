/*
 * Renders each page with a fresh harness store, taps Back and compares the navigation calls
 * recorded by the view. Expected moves differ by page: replacing with Home, going to Home, or
 * popping.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness } from '@/providers/harness.test-kit';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { DataScreen } from './DataScreen';
import { ElectricityBeneficiaryScreen } from './ElectricityBeneficiaryScreen';
import { ElectricityScreen } from './ElectricityScreen';
import { RechargeScreen } from './RechargeScreen';

let h: Awaited<ReturnType<typeof startHarness>>;
// A new harness for each case keeps state from carrying over.
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

describe("the bill pages' back arrows", () => {
  it.each<[string, ReactElement, { op: string; location?: string }]>([
    ['airtime', <RechargeScreen key="a" />, { op: 'pushReplacement', location: '/home' }],
    ['electricity', <ElectricityScreen key="e" />, { op: 'pushReplacement', location: '/home' }],
    ['data', <DataScreen key="d" />, { op: 'go', location: '/home' }],
    ['the beneficiary page', <ElectricityBeneficiaryScreen key="b" />, { op: 'pop' }],
  ])('%s', async (_name, page, move) => {
    // Rendering comes first, since the button must exist before it can be found.
    const view = renderScreen(page, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The whole list is compared, so a second navigation call would fail the case too.
    expect(view.calls).toEqual([move]);
  });
});
