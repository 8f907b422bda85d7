/*
 * Checks the one-run-at-a-time rule behind the bill share handlers, with the module that writes
 * and shares the file replaced by a recorder. Each definition lands in `runs.shared`, and
 * `runs.next` decides how a run ends: a held promise keeps it in flight, a rejected one fails it
 * and null lets it succeed. The busy flag outlives a test, so each test must let its last run
 * settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PdfDefinition } from '@/platform/pdf/pdf-writer';
import { gate } from '@/views/widgets/screen.test-kit';

const runs = vi.hoisted(() => ({
  shared: [] as PdfDefinition[],
  next: null as Promise<unknown> | null,
}));
vi.mock('@/platform/pdf/receipt-run', () => ({
  shareReceipt: (definition: PdfDefinition) => {
    runs.shared.push(definition);
    return runs.next ?? Promise.resolve('shared');
  },
}));

const { shareAirtimeReceipt, shareElectricityReceipt } = await import('./share-bill-receipt');

/**
 * Index 2 is the first row, after the title and the amount band.
 */
const firstRowOf = (definition: PdfDefinition | undefined) =>
  JSON.stringify((definition?.content as unknown[] | undefined)?.[2]);
/**
 * A zero timeout fires after the pending promise callbacks, including the one that clears the busy
 * flag.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  runs.shared = [];
  runs.next = null;
  vi.restoreAllMocks();
});

describe('bill receipt share', () => {
  it('starts nothing while a run is in flight, and shares again once it settles', async () => {
    const held = gate();
    runs.next = held.held;
    shareElectricityReceipt();
    shareElectricityReceipt();
    shareAirtimeReceipt();
    await settle();
    expect(runs.shared).toHaveLength(1);
    expect(firstRowOf(runs.shared[0])).toContain('Electricity');
    held.release();
    await settle();
    runs.next = null;
    shareAirtimeReceipt();
    await settle();
    expect(runs.shared).toHaveLength(2);
    expect(firstRowOf(runs.shared[1])).toContain('Airtime');
  });

  it('ends a failed run with one console line of the error alone, and lets the next one start', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    runs.next = Promise.reject(new Error('disk full'));
    runs.next.catch(() => {});
    shareAirtimeReceipt();
    await settle();
    expect(error.mock.calls).toEqual([['Receipt share failed:', 'disk full']]);
    runs.next = null;
    shareAirtimeReceipt();
    await settle();
    expect(runs.shared).toHaveLength(2);
  });
});
