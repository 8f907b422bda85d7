/*
 * Exercises the transfer hub on a page rendered with the harness store and the flow's stub routes.
 * The cases cover both ways off the hub: a card stacks a page on top of it, while the back arrow
 * puts Home in its place. The router's root stack tells the two apart by its length.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness } from '@/providers/harness.test-kit';
import { renderPage, topLocation } from '@/views/widgets/screen.test-kit';
import { FLOW_ROUTES } from './parts/flow-routes.test-kit';
import { TransferScreen } from './TransferScreen';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
});
afterEach(() => h.close());

describe('TransferScreen', () => {
  it.each([
    ['To Kovari Account', 'Transfer to Kovari Account'],
    ['To Other Bank Account', 'Transfer to Bank Account'],
  ])('opens a new page for "%s" above the hub', async (card, title) => {
    const { user, router } = renderPage(<TransferScreen />, h.store, FLOW_ROUTES);
    await user.click(screen.getByRole('button', { name: card }));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // Two entries mean the hub is still mounted underneath, which is what lets the pop below bring
    // it back.
    expect(router.getState().root).toHaveLength(2);
    act(() => router.pop('root'));
    await waitFor(() => expect(router.getState().root).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Transfer' })).toBeVisible();
  });

  it('replaces itself with Home on its back arrow', async () => {
    const { user, router } = renderPage(<TransferScreen />, h.store, FLOW_ROUTES);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topLocation(router)).toBe('/home'));
    // A push of Home would also give '/home' as the top location, but with two entries.
    expect(router.getState().root).toHaveLength(1);
  });
});
