/*
 * Walks the identity prompt through the app's route table, starting on the code page, because the
 * prompt is reached by confirming a code there. Each test queues the server's answers, lets
 * reachPrompt open the prompt, taps, and then checks the page, the stored wallet or the requests
 * the server saw.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authenticatedUserJson } from '@/models/reply-fixtures.test-kit';
import { userDataProvider } from '@/models/user-data';
import { gate, startHarness, until } from '@/providers/harness.test-kit';
import { appRoutes } from '@/route-table.test-kit';
import { renderRoutes } from '@/views/widgets/screen.test-kit';

/**
 * Replaced before each test, so requests, stored values and the token never carry over to the next
 * one.
 */
let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
});
afterEach(() => h.close());

const ACCEPTED = { status: 200, json: { message: 'Your account has been verified.' } } as const;
/**
 * The PRIMARY wallet stands second on purpose: code that simply took the first entry would store
 * 1111111111 and fail the test that expects 0123456789.
 */
const USER = {
  status: 200,
  json: authenticatedUserJson([
    { walletType: 'SAVINGS', accountNumber: '1111111111', balance: '1.00' },
    { walletType: 'PRIMARY', accountNumber: '0123456789', balance: '100000.00' },
  ]),
} as const;

/** Confirms a sign-up code, which pushes the identity prompt above the code page. */
async function reachPrompt(...answers: Parameters<typeof h.server.answer>) {
  // ACCEPTED is queued first because the code check is the first request; the caller's answers
  // then serve what follows it.
  h.server.answer(ACCEPTED, ...answers);
  // Stored before rendering, so the email is already there when the code page mounts.
  await h.box.put('email', 'chidi@kovari.test');
  renderRoutes('/utpScreen', h.store, appRoutes('/utpScreen'), { withTabs: true });
  await userEvent.type(await screen.findByRole('textbox', { name: /digit 1 of 4/ }), '1234');
  await userEvent.click(screen.getByRole('button', { name: 'Verify Code' }));
  // The prompt's chunk loads on first use, slowly on a busy machine.
  await screen.findByText('Verify your Identity!', undefined, { timeout: 5000 });
}

describe('VerifyIdentityScreen Get Started', () => {
  it('loads the primary wallet, then opens one welcome page for two quick taps', async () => {
    // The gate holds the wallet reply back until release(), so both taps land while the account is
    // still loading.
    const reply = gate(USER);
    await reachPrompt(reply.answer);
    const getStarted = screen.getByRole('button', { name: 'Get Started' });
    await userEvent.click(getStarted);
    await userEvent.click(getStarted);
    reply.release();

    await screen.findByText('Welcome to Kovari');
    // Only the account number and balance are stored; walletType picks the wallet and is then
    // dropped.
    expect(h.store.get(userDataProvider)).toEqual({
      accountNumber: '0123456789',
      balance: '100000.00',
    });
    expect(h.server.seen.filter((r) => r.path === '/users/authenticated/user')).toHaveLength(1);
    expect(screen.getAllByText('Welcome to Kovari')).toHaveLength(1);
  });

  it('opens the welcome page when the wallet cannot be loaded', async () => {
    // A refused fetch must not trap the user on the prompt: the welcome page opens and the stored
    // data stays null.
    await reachPrompt({ status: 401, json: { message: 'Sign in again' } });
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    await screen.findByText('Welcome to Kovari');
    expect(h.store.get(userDataProvider)).toBeNull();
  });

  it('fetches nothing while no token is held (after a sign-up) and opens the welcome page', async () => {
    // The harness starts with a token, so it is removed here to reach the signed-out branch.
    await h.tokens.delete();
    await reachPrompt();
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    await screen.findByText('Welcome to Kovari');
    expect(h.server.seen.map((r) => r.path)).toEqual(['/user/auth/verify-identifier']);
  });

  it('opens no welcome page once the prompt has been left', async () => {
    const reply = gate(USER);
    await reachPrompt(reply.answer);
    await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    // Two requests are the code check and the wallet fetch. Leaving the prompt before the second
    // had started would not test a late reply.
    await until(() => h.server.seen.length === 2, 'the wallet fetch');
    // Going back changes React state outside userEvent, hence the explicit act().
    act(() => window.history.back());
    await until(() => screen.queryByText('Verify your Identity!') === null, 'the prompt gone');
    reply.release();
    // A page that must not appear cannot be awaited, so the late reply gets 50 ms to do its work
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Welcome to Kovari')).toBeNull();
  });

  it('"Skip Now" does nothing', async () => {
    await reachPrompt();
    await userEvent.click(screen.getByRole('button', { name: 'Skip Now' }));
    expect(screen.getByText('Verify your Identity!')).toBeVisible();
    // The one request is the code check made on the way to the prompt.
    expect(h.server.seen).toHaveLength(1);
  });
});
