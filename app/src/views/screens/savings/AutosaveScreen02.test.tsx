/*
 * Drives the two AutoSave pages and their dialog through real app routes, with a stub standing for
 * the withdraw page. Every test gets a new harness, whose store feeds the rendered routes, whose
 * box holds the stored balance choice and whose server records requests. The first group covers
 * hiding and showing the balance and the sample list; the second follows the dialog's buttons
 * between pages.
 */
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHarness, until } from '@/providers/harness.test-kit';
import { appRoutes } from '@/route-table.test-kit';
import { useBalanceShown } from '@/views/widgets/account/useBalanceShown';
import { renderRoutes, stubRoute } from '@/views/widgets/screen.test-kit';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
});
afterEach(() => h.close());

/**
 * Built once for all tests; the optional call on preload lets a route without one pass through
 * Promise.all as undefined.
 */
const ROUTES = [
  ...appRoutes('/autosave', '/autosave02', '/savingSetting'),
  stubRoute('/autosaveWithdraw', 'withdraw page'),
];

// The screens' chunks load before the tests, not within a find's wait.
beforeAll(() => Promise.all(ROUTES.map((r) => r.preload?.())));
/**
 * Reads the page afresh on each call, so it can be compared before and after a tap.
 */
const balance = () => document.getElementById('autosave-balance')?.textContent;
/**
 * Throws when the dialog is absent, so the checks that it has closed use queryByRole instead.
 */
const autosaveDialog = () => screen.getByRole('dialog', { name: 'AutoSave has been turned on' });

/** Another page of the app that shows the choice, mounted beside the routes. */
function Elsewhere() {
  // An output element has the implicit role "status", which is how the test finds it.
  const [isShown] = useBalanceShown();
  return <output aria-label="elsewhere">{isShown ? 'shown' : 'hidden'}</output>;
}

async function open(location: string) {
  const view = renderRoutes(location, h.store, ROUTES);
  await screen.findByRole('heading', { name: 'AutoSave' });
  return view;
}

describe('AutosaveScreen02 balance', () => {
  it.each([
    ['no stored choice', undefined, '₦ 31,534,000.00', 'Hide balance'],
    ['a stored hidden choice', false, '****', 'Show balance'],
  ] as const)(
    'opens with %s as the box says, from the first drawing',
    async (_, stored, text, eye) => {
      // Stored before the page opens, so the first drawing already has the choice to read.
      if (stored !== undefined) await h.box.put('is_Obscure', stored);
      await open('/autosave02');
      expect(balance()).toBe(text);
      expect(screen.getByRole('button', { name: eye })).toBeInTheDocument();
    },
  );

  it('writes only "is_Obscure" on each toggle; two quick taps leave the first state', async () => {
    const put = vi.spyOn(h.box, 'put');
    const view = await open('/autosave02');
    await view.user.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(balance()).toBe('****');
    await view.user.click(screen.getByRole('button', { name: 'Show balance' }));
    expect(balance()).toBe('₦ 31,534,000.00');
    // The text changes at once but the writes may follow later, so the test waits for both before
    // comparing them. Despite the key's name, true stands for a shown balance: hiding writes
    // false, showing writes true.
    await until(() => put.mock.calls.length === 2, 'the writes');
    expect(put.mock.calls).toEqual([
      ['is_Obscure', false],
      ['is_Obscure', true],
    ]);
    expect(h.box.get('is_Obscure')).toBe(true);
    expect(h.server.seen).toHaveLength(0);
  });

  it('is one app-wide value: a page kept mounted elsewhere follows the toggle', async () => {
    // A separate React tree given the same Jotai store; that shared store is what carries the
    // toggle across.
    render(
      <Provider store={h.store}>
        <Elsewhere />
      </Provider>,
    );
    const view = await open('/autosave02');
    await view.user.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByRole('status', { name: 'elsewhere' })).toHaveTextContent('hidden');
  });

  it('shows seven rows with the sample names', async () => {
    await open('/autosave02');
    const rows = within(document.getElementById('autosave-transactions')!).getAllByRole('listitem');
    expect(rows).toHaveLength(7);
    // A row's text runs name and date together, so 'Airtime (MTN Ng)10 Aug…' cut at '10 Aug'
    // leaves 'Airtime (MTN Ng)'.
    expect(rows.map((row) => row.textContent?.split('10 Aug')[0])).toEqual([
      'Ada Obi, Tunde Bello',
      'Ngozi Eze, Musa Bala',
      'Airtime (MTN Ng)',
      'Airtime (MTN Ng)',
      'Ada Obi, Tunde Bello',
      'Ada Obi, Tunde Bello',
      'Ada Obi, Tunde Bello',
    ]);
  });
});

describe('the autosave dialog', () => {
  it('leads from the introduction to the balance page, where "Go to Plenzo" does nothing', async () => {
    const view = await open('/autosave');
    await view.user.click(screen.getByRole('button', { name: 'Turn On' }));
    await view.user.click(within(autosaveDialog()).getByRole('button', { name: 'Go to Plenzo' }));
    // Only the second page has a Save button, so finding it proves the move has finished.
    await screen.findByRole('button', { name: 'Save' });
    expect(view.path()).toBe('/autosave02');
    expect(screen.queryByRole('dialog')).toBeNull();

    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    // Kept to compare by identity: the same entry afterwards means the page was not replaced by a
    // new copy.
    const page = view.router.getState().root[0];
    await view.user.click(within(autosaveDialog()).getByRole('button', { name: 'Go to Plenzo' }));
    expect(view.path()).toBe('/autosave02');
    expect(autosaveDialog()).toBeInTheDocument();
    expect(view.router.getState().root[0]).toBe(page);

    await view.user.click(within(autosaveDialog()).getByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('button', { name: 'Safe Lock' })).toBeInTheDocument();
    expect(view.path()).toBe('/savingSetting');
    // One entry left in the root stack means the settings page replaced the AutoSave page and was
    // not stacked on it.
    expect(view.router.getState().root).toHaveLength(1);
  });

  it('closes on a tap on the dimmed page; "Withdraw" leads on', async () => {
    const view = await open('/autosave02');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    // The dimmed layer has no role or name to search by, so it is reached as the element just
    // before the dialog.
    await view.user.click(autosaveDialog().previousElementSibling as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    await view.user.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByText('withdraw page')).toBeInTheDocument();
  });
});
