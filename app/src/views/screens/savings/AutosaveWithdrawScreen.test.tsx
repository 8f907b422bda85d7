/*
 * Checks the withdrawal form as a user meets it: chips and sources each hold a single mark, and
 * the Withdraw button moves on whatever was typed. The real route is rendered beside a stub of the
 * settings hub, with a new harness for each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHarness } from '@/providers/harness.test-kit';
import { appRoutes } from '@/route-table.test-kit';
import { renderRoutes, stubRoute } from '@/views/widgets/screen.test-kit';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
});
afterEach(() => h.close());

const ROUTES = [...appRoutes('/autosaveWithdraw'), stubRoute('/me/settings', 'settings hub')];

// The screens' chunks load before the tests, not within a find's wait.
beforeAll(() => Promise.all(ROUTES.map((r) => r.preload?.())));

/**
 * Waits for the heading by role, because the page also has a button named Withdraw.
 */
async function open() {
  const view = renderRoutes('/autosaveWithdraw', h.store, ROUTES);
  await screen.findByRole('heading', { name: 'Withdraw' });
  return view;
}

/**
 * Chips report their mark as pressed and sources as checked, hence the two filters. A control
 * without text yields an empty string, so || and not ?? is needed to fall back to its aria-label.
 * It throws when nothing is marked, so the starting state is checked with queryAllByRole.
 */
const marked = (role: 'button' | 'checkbox') =>
  screen
    .getAllByRole(role, role === 'button' ? { pressed: true } : { checked: true })
    .map((el) => el.textContent || el.getAttribute('aria-label'));

describe('AutosaveWithdrawScreen', () => {
  it('marks one chip at a time, and a re-tap keeps the mark', async () => {
    const view = await open();
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    await view.user.click(screen.getByRole('button', { name: '50%' }));
    await view.user.click(screen.getByRole('button', { name: '100%' }));
    expect(marked('button')).toEqual(['100%']);
    await view.user.click(screen.getByRole('button', { name: '100%' }));
    expect(marked('button')).toEqual(['100%']);
    // Marking a chip does not fill in the amount.
    expect(screen.getByLabelText('Amount')).toHaveValue('');
  });

  it('marks one source, from its row or its box; a tap on the ticked box keeps it', async () => {
    const view = await open();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    await view.user.click(screen.getByText('Bank Account'));
    expect(marked('checkbox')).toEqual(['Bank Account']);
    await view.user.click(screen.getByRole('checkbox', { name: 'Kovari Balance' }));
    expect(marked('checkbox')).toEqual(['Kovari Balance']);
    await view.user.click(screen.getByRole('checkbox', { name: 'Kovari Balance' }));
    expect(marked('checkbox')).toEqual(['Kovari Balance']);
  });

  it.each([
    ['nothing filled in', ''],
    ['any text', 'abc -1.5'],
  ])('goes to the settings hub with %s, and logs and sends nothing', async (_, typed) => {
    const log = vi.spyOn(console, 'log');
    const view = await open();
    // The empty case skips typing, which leaves the field untouched.
    if (typed) await view.user.type(screen.getByLabelText('Amount'), typed);
    await view.user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('settings hub')).toBeInTheDocument();
    expect(log).not.toHaveBeenCalled();
    expect(h.server.seen).toHaveLength(0);
    log.mockRestore();
  });
});
