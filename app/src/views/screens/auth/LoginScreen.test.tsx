/*
 * Covers sign-in from the local password checks to the landing on Home, plus the attributes of
 * password fields on three auth pages. A full sign-in makes two requests in order, the login and
 * then the fetch of the user with the wallet, so tests queue SIGNED_IN before USER. Tests that
 * measure the success sheet's second fake the timeouts, but only after typing, because userEvent
 * itself waits on them. Others stay on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authenticatedUserJson } from '@/models/reply-fixtures.test-kit';
import { userDataProvider } from '@/models/user-data';
import { gate, startHarness, until } from '@/providers/harness.test-kit';
import { renderRoutes } from '@/views/widgets/screen.test-kit';
import { AUTH_FLOW } from './parts/auth-flow.test-kit';
import { resetTicketAtom } from './parts/reset-ticket';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  vi.useRealTimers();
  await h.close();
});

/**
 * Reply to the first request; its access_token is what the token store must hold afterwards.
 */
const SIGNED_IN = {
  status: 200,
  json: {
    message: 'Login successful',
    data: { access_token: 'tok-1', user: { id: 'u1', fullName: 'Ada Obi', phoneNumber: '0800' } },
  },
} as const;
/**
 * Reply to the second request; its one wallet supplies the account number and balance expected in
 * userDataProvider.
 */
const USER = {
  status: 200,
  json: authenticatedUserJson([
    { walletType: 'PRIMARY', accountNumber: '0123456789', balance: '10.00' },
  ]),
} as const;

/**
 * Leaves a field untouched when its argument is empty, then clicks Sign In on real time.
 */
async function signIn(identifier: string, password: string) {
  if (identifier) await userEvent.type(screen.getByLabelText('Phone Number / Email'), identifier);
  if (password) await userEvent.type(screen.getByLabelText('Password'), password);
  await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
}

/** Types the credentials, then taps Sign In with timeouts faked (the loopback stays real). */
async function signInOnFakeTime(identifier: string, password: string) {
  // The top page comes last; pages beneath stay mounted.
  const top = (label: string) => screen.getAllByLabelText(label).at(-1)!;
  await userEvent.type(top('Phone Number / Email'), identifier);
  await userEvent.type(top('Password'), password);
  // Date stays real here; only the timeouts stand still until a test advances them. fireEvent is
  // used next since it needs no timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
}

/**
 * Gives null while no sheet is open, so it serves for waiting and for checking absence.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Login successful' });

describe('LoginScreen checks', () => {
  it.each([
    ['an empty password', '', 'Please enter your password'],
    ['five characters', '12345', 'Password must be at least 6 characters'],
  ])('refuses %s without a request', async (_case, password, message) => {
    renderRoutes('/loginScreen', h.store, AUTH_FLOW, { withTabs: true });
    await signIn('ada@kovari.test', password);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(h.server.seen).toHaveLength(0);
  });

  // The page judges the password in two ways. The button trims it, so six spaces count as missing
  // and it looks pale; the length check does not, so six characters pass and the tap still sends
  // them.
  it('sends six spaces as typed, with an empty device id, while the button stays pale', async () => {
    h.server.answer({ status: 401, json: { message: 'Incorrect password' } });
    renderRoutes('/loginScreen', h.store, AUTH_FLOW, { withTabs: true });
    await userEvent.type(screen.getByLabelText('Password'), '      ');
    expect(screen.getByRole('button', { name: 'Sign In' })).toHaveStyle({
      background: 'rgb(196, 229, 255)',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Incorrect password');
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({
      username: '',
      password: '      ',
      deviceToken: '',
      deviceId: '',
    });
    // The field shows its text again once the busy page has gone, as the password is state of the
    // page and not of the input.
    expect(screen.getByLabelText('Password')).toHaveValue('      ');
  });
});

describe('password fields', () => {
  it.each(['/loginScreen', '/registrationScreen', '/forgotPasswordUpdateScreen'])(
    'on %s stay out of spell checking and corrections, also when shown',
    async (location) => {
      // The update page serves an accepted reset code.
      h.store.set(resetTicketAtom, { identifier: 'ada@kovari.test', code: '482913' });
      renderRoutes(location, h.store, AUTH_FLOW, { withTabs: true });
      const [eye] = screen.getAllByRole('button', { name: 'Show password' });
      // Showing the password turns the input into a plain text field, where a browser may
      // otherwise spell-check or correct what is typed.
      await userEvent.click(eye!);
      // A string label must match in full, so 'Confirm Password' is not found as well.
      const field = screen.getByLabelText('Password');
      expect(field).toHaveAttribute('type', 'text');
      expect(field).toHaveAttribute('spellcheck', 'false');
      expect(field).toHaveAttribute('autocorrect', 'off');
      expect(field).toHaveAttribute('autocapitalize', 'none');
    },
  );
});

describe('LoginScreen success', () => {
  it('fetches the wallet, shows the sheet for a second, then lands on Home', async () => {
    h.server.answer(SIGNED_IN, USER);
    const view = renderRoutes('/loginScreen', h.store, AUTH_FLOW, { withTabs: true });
    await signInOnFakeTime('ada@kovari.test', 'secret-1');
    await until(() => sheet() !== null, 'the sheet');
    expect(h.store.get(userDataProvider)).toEqual({
      accountNumber: '0123456789',
      balance: '10.00',
    });
    expect(await h.tokens.read()).toBe('tok-1');

    // The two steps lie on either side of the sheet's 1000 ms: at 900 ms it is still open, at 1100
    // ms it has closed and Home is showing.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(sheet()).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(view.path()).toBe('/home');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes nothing else when back closed the sheet before its second', async () => {
    h.server.answer(SIGNED_IN, USER);
    // Reached from the registration page, so a page lies beneath the sign-in page.
    const view = renderRoutes('/registrationScreen', h.store, AUTH_FLOW, { withTabs: true });
    // Opens the sign-in page on top of the registration page, which gives a surplus pop something
    // to close by mistake.
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await signInOnFakeTime('ada@kovari.test', 'secret-1');
    await until(() => sheet() !== null, 'the sheet');

    // The back button: the browser pops its history entry, the navigator the sheet.
    window.history.back();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Closing the sheet early also ends the wait for it, so Home follows without the rest of the
    // second.
    await until(() => view.path() === '/home', 'home');
    expect(sheet()).toBeNull();
    // Runs well past the moment the sheet's own timer would have fired; a late pop would move the
    // path away from Home.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(view.path()).toBe('/home');
    expect(screen.getByText('/home tab')).toBeVisible();
  });

  it('starts no second sign-in from a tap while the wallet loads', async () => {
    // Holds back the wallet reply until release(), which keeps the page in the gap between login
    // and sheet.
    const user = gate(USER);
    // The third answer should stay unused. It is there for a second login, which would then appear
    // in the list of paths below.
    h.server.answer(SIGNED_IN, user.answer, SIGNED_IN);
    renderRoutes('/loginScreen', h.store, AUTH_FLOW, { withTabs: true });
    await signIn('ada@kovari.test', 'secret-1');
    await until(() => h.server.seen.length === 2, 'the wallet fetch');
    // findByRole waits for the form to return: the login request is over, yet the sign-in as a
    // whole is not.
    await userEvent.click(await screen.findByRole('button', { name: 'Sign In' }));
    user.release();
    await screen.findByRole('dialog', { name: 'Login successful' });
    expect(h.server.seen.map((r) => r.path)).toEqual([
      '/user/auth/login',
      '/users/authenticated/user',
    ]);
  });
});
