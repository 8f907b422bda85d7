/*
 * Drives the savings settings page through its real route, with stub pages standing for its
 * neighbours. The tests tap cards and overlays as a user would, then read the path, the visible
 * text and the router's root stack. They cover which overlays an outside tap closes, how long the
 * interest switch keeps its value, and where each way out leads.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startHarness, until } from '@/providers/harness.test-kit';
import { appRoutes } from '@/route-table.test-kit';
import { renderRoutes, stubRoute } from '@/views/widgets/screen.test-kit';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
});
afterEach(() => h.close());

/**
 * Only the settings route is real; each stub shows a short text that proves the navigation
 * arrived.
 */
const ROUTES = [
  ...appRoutes('/savingSetting'),
  stubRoute('/me/settings', 'settings hub'),
  stubRoute('/autosave', 'autosave page'),
  stubRoute('/safeLock', 'safe lock page'),
];

// The screens' chunks load before the tests, not within a find's wait.
beforeAll(() => Promise.all(ROUTES.map((r) => r.preload?.())));

const sheet = (name: string) => screen.getByRole('dialog', { name });
/** A tap on the dimmed page above the open sheet. */
const barrierOf = (dialog: HTMLElement) => dialog.previousElementSibling as HTMLElement;
/**
 * A function, not a stored element, because reopening the sheet builds a new switch and an old
 * reference would be stale.
 */
const interestSwitch = () =>
  within(sheet('Interest Setting')).getByRole('switch', { name: 'Interest' });

/**
 * Waits for a card to appear, so the tests start from a drawn page. The spelling must match the
 * card's title exactly.
 */
async function openPage() {
  const view = renderRoutes('/savingSetting', h.store, ROUTES);
  await screen.findByRole('button', { name: 'Authomatic investment' });
  return view;
}

describe('SavingSettingScreen', () => {
  it('shows the three cards, and only the arrow of its bar reacts', async () => {
    const view = await openPage();
    for (const name of ['Authomatic investment', 'Interest Setting', 'Safe Lock']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    await view.user.click(screen.getByRole('heading', { name: 'Settings' }));
    expect(view.path()).toBe('/savingSetting');
    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('settings hub')).toBeInTheDocument();
    // One entry left means that Back replaced the settings page instead of stacking the hub on it.
    expect(view.router.getState().root).toHaveLength(1);
  });

  it('goes to the safe lock from a tap on the badge', async () => {
    const view = await openPage();
    // Found by id because the card's aria-label replaces its content as the button's name. The
    // click lands on the badge and bubbles up to the card.
    const badge = document.getElementById('new-badge');
    if (!badge) throw new Error('no badge');
    expect(badge.textContent).toBe('NEW');
    await view.user.click(badge);
    expect(await screen.findByText('safe lock page')).toBeInTheDocument();
  });

  it('keeps the interest switch across reopening its sheet, and starts off on a new visit', async () => {
    const view = await openPage();
    await view.user.click(screen.getByRole('button', { name: 'Interest Setting' }));
    expect(interestSwitch()).toHaveAttribute('aria-checked', 'false');
    await view.user.click(interestSwitch());
    expect(interestSwitch()).toHaveAttribute('aria-checked', 'true');

    // First way to close: a tap outside. The switch must still be on afterwards, as its value
    // lives with the page and not with the sheet.
    await view.user.click(barrierOf(sheet('Interest Setting')));
    expect(screen.queryByRole('dialog')).toBeNull();
    await view.user.click(screen.getByRole('button', { name: 'Interest Setting' }));
    expect(interestSwitch()).toHaveAttribute('aria-checked', 'true');
    // The close icon runs the sheet's own close.
    await view.user.click(within(sheet('Interest Setting')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    // Leaving unmounts the page and drops its store, so the return starts from off. The router is
    // called directly here, so act is needed to let React finish each move.
    act(() => view.router.go('/me/settings'));
    act(() => view.router.go('/savingSetting'));
    await view.user.click(await screen.findByRole('button', { name: 'Interest Setting' }));
    expect(interestSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('keeps the automatic-investment sheet on an outside tap; its arrow closes it', async () => {
    const view = await openPage();
    await view.user.click(screen.getByRole('button', { name: 'Authomatic investment' }));
    // Held across the outside tap, as the sheet should stay; the Back button is then looked up
    // inside it, apart from the page's own arrow.
    const open = sheet('Turn on Autosave');
    await view.user.click(barrierOf(open));
    expect(sheet('Turn on Autosave')).toBeInTheDocument();
    await view.user.click(within(open).getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(view.path()).toBe('/savingSetting');

    await view.user.click(screen.getByRole('button', { name: 'Authomatic investment' }));
    await view.user.click(screen.getByRole('button', { name: 'Turn On' }));
    expect(await screen.findByText('autosave page')).toBeInTheDocument();
    // An open sheet counts as an entry in the root stack, so a length of one shows that it left
    // along with the settings page.
    await until(() => view.router.getState().root.length === 1, 'the sheet to go');
    // Neither the sheets nor the navigation sent a request to the test server.
    expect(h.server.seen).toHaveLength(0);
  });
});
