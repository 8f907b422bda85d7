/*
 * Renders the Home tab against a harness that supplies a store, a settings box and a server with
 * scripted replies, then checks what the user sees and what was requested, stored or navigated to.
 * Each test gets a new harness, and the reply has to be scripted before the screen is rendered,
 * since opening the page starts the fetch. The groups cover the balance and its hiding, the
 * currency sheet, and the buttons that lead to other pages.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userDataProvider } from '@/models/user-data';
import { startHarness, until } from '@/providers/harness.test-kit';
import { UNKNOWN_BALANCE } from '@/views/widgets/account/useUserData';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { DashboardScreen } from './DashboardScreen';
import { SERVICE_ENTRIES } from './dashboard.data';

/**
 * The SAVINGS wallet comes first on purpose for the check: a screen that took the first wallet
 * would show 1.00 instead of the balance passed in.
 */
const userReply = (balance: string) => ({
  status: 200,
  json: {
    success: true,
    message: 'ok',
    data: {
      user: {
        id: 'u1',
        wallets: [
          { walletType: 'SAVINGS', accountNumber: '9999999999', balance: '1.00' },
          { walletType: 'PRIMARY', accountNumber: '0123456789', balance },
        ],
      },
    },
  },
});

let h: Awaited<ReturnType<typeof startHarness>>;
// The name is stored before any render because the screen reads it from the box while rendering.
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
  await h.box.put('fullName', 'Ada Obi');
});
// The arrow returns what close gives back, so if that is a promise the runner waits for it before
// the next test.
afterEach(() => h.close());

/**
 * Looks the element up on each call, so it reads the current text after a redraw. A missing
 * element gives undefined, which fails the comparison instead of throwing.
 */
const balanceText = () => document.getElementById('home-balance')?.textContent;
const pillText = () => document.getElementById('currency-pill')?.textContent;

describe('DashboardScreen balance', () => {
  it('shows no figure until the fetch of this opening answers, then the backend text', async () => {
    h.server.answer(userReply('100,000.00'));
    renderScreen(<DashboardScreen />, h.store);
    // Checked without awaiting anything after the render, so the reply cannot have been drawn yet.
    expect(balanceText()).toBe(`₦ ${UNKNOWN_BALANCE}`);
    expect(screen.getByText('Ada Obi')).toBeInTheDocument();
    await screen.findByText('₦ 100,000.00');
    expect(h.server.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /users/authenticated/user',
    ]);
  });

  it('fetches once per page, not again when the page re-renders', async () => {
    h.server.answer(userReply('5.00'));
    const view = renderScreen(<DashboardScreen />, h.store);
    await screen.findByText('₦ 5.00');
    view.rerender(<DashboardScreen />);
    // A request that must not happen cannot be waited for, so a short pause gives a second fetch
    // time to reach the server before the count.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(h.server.seen).toHaveLength(1);
  });

  it('drops a reply that arrives after the page has left its stack', async () => {
    // The promise runs its callback at once, so release is already the real resolver when the
    // reply is scripted. The empty function only gives the variable a value to start with.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    h.server.answer(async () => {
      await held;
      return userReply('7.00');
    });
    const gone = new AbortController();
    renderScreen(<DashboardScreen />, h.store, undefined, gone.signal);
    // The order matters: the request must have reached the server before the abort, and the abort
    // must come before the release. Otherwise the test could pass because nothing was fetched, or
    // because the reply came while the page was still there.
    await until(() => h.server.seen.length === 1, 'the fetch');
    gone.abort();
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.store.get(userDataProvider)).toBeNull();
  });

  it('opens hidden when the stored choice is false, still fetches, and stores the toggle', async () => {
    // In this key true means the balance is shown and false means hidden, as the clicks below
    // confirm: showing stores true, hiding stores false.
    await h.box.put('is_Obscure', false);
    h.server.answer(userReply('9.00'));
    renderScreen(<DashboardScreen />, h.store);
    expect(balanceText()).toBe('****');
    // Nothing visible changes while the balance is hidden, so the store is watched to learn that
    // the reply has arrived.
    await until(() => h.store.get(userDataProvider) !== null, 'the fetch');
    expect(balanceText()).toBe('****');

    await userEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    expect(balanceText()).toBe('₦ 9.00');
    // The text changes with the click, but the write may finish later, so the box is polled.
    await until(() => h.box.get('is_Obscure') === true, 'the write');
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(balanceText()).toBe('****');
    await until(() => h.box.get('is_Obscure') === false, 'the write');
  });
});

describe('DashboardScreen currency sheet', () => {
  // A failed fetch keeps the balance unknown, so these tests depend on the sheet and the pill
  // alone.
  beforeEach(() => h.server.answer({ status: 500, json: { message: 'down' } }));

  it('picks a row into the pill and keeps the mark for the next opening', async () => {
    const view = renderScreen(<DashboardScreen />, h.store);
    expect(pillText()).toBe('NGN Amount');
    await userEvent.click(screen.getByRole('button', { name: 'NGN Amount' }));
    const sheet = screen.getByRole('dialog', { name: 'Preferred Accounts' });
    // No row is marked at first although the pill says NGN: that text is a default, not a choice.
    expect(
      within(sheet)
        .getAllByRole('checkbox')
        .map((c) => (c as HTMLInputElement).checked),
    ).toEqual([false, false, false]);
    await userEvent.click(within(sheet).getByRole('button', { name: /USD/ }));
    expect(view.openSheets()).toHaveLength(0);
    expect(pillText()).toBe('USD Amount');
    // Picking USD changes the pill and its flag, while the balance line keeps its ₦ sign.
    expect(balanceText()).toBe(`₦ ${UNKNOWN_BALANCE}`);
    expect(document.querySelector('img[src$="uSa.png"]')).not.toBeNull();

    // The first sheet has closed by now, so the mark can only come from state that outlives it.
    await userEvent.click(screen.getByRole('button', { name: 'USD Amount' }));
    const again = screen.getByRole('dialog', { name: 'Preferred Accounts' });
    expect(within(again).getByRole('checkbox', { name: 'Mark USD' })).toBeChecked();
  });

  it('marks a row from its check box without closing or changing the pill', async () => {
    const view = renderScreen(<DashboardScreen />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'NGN Amount' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark GHS' }));
    // The second click on the same box leaves it checked: a click sets the mark and does not
    // toggle it.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Mark GHS' }));
    expect(screen.getByRole('checkbox', { name: 'Mark GHS' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Mark Naira' })).not.toBeChecked();
    expect(pillText()).toBe('NGN Amount');

    // Tries to dismiss the sheet from outside. It must stay open, and only the Close button below
    // removes it.
    act(() => view.dismissTopSheet());
    expect(view.openSheets()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(view.openSheets()).toHaveLength(0);
    expect(pillText()).toBe('NGN Amount');
  });

  it('names the first row "Naira" in the pill once picked', async () => {
    renderScreen(<DashboardScreen />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'NGN Amount' }));
    // The row's own name replaces the NGN default, so picking the same currency still changes the
    // text.
    await userEvent.click(screen.getByRole('button', { name: /Naira/ }));
    expect(pillText()).toBe('Naira Amount');
  });
});

describe('DashboardScreen controls', () => {
  beforeEach(() => h.server.answer({ status: 500, json: { message: 'down' } }));

  // The service entries are taken from the screen's own data, so a new one is tested without an
  // edit here. A string name must match a button's whole accessible name, so 'Transfer' does not
  // match the history banner, whose name joins its two texts. Two buttons with the same name would
  // make the lookup throw.
  it.each<readonly [string, string]>([
    ['Notifications', '/notificationScreen'],
    ['Reward', '/home/reward'],
    ['Add Money', '/addMoneyScreen'],
    ['Transfer', '/transferScreen'],
    ['Withdrawal', '/withdrawScreen'],
    ['Check Transaction History', '/transactionHistory'],
    ...SERVICE_ENTRIES.map((entry): readonly [string, string] => [entry.label, entry.path]),
  ])('%s goes to %s', async (name, path) => {
    const view = renderScreen(<DashboardScreen />, h.store);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(view.moves()).toEqual([{ op: 'go', location: path }]);
  });
});
