/*
 * Checks the last reset page by rendering its route in the auth flow and reading the alerts, the
 * path and the requests that the harness server recorded. Before each test a fresh harness gets an
 * accepted ticket in its store, so a test that needs none must empty it before rendering. Server
 * answers are queued before Save is clicked, because the request goes out on that click.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness, until } from '@/providers/harness.test-kit';
import { renderRoutes } from '@/views/widgets/screen.test-kit';
import { START_RESET_AGAIN_TEXT } from './ForgotPasswordUpdateScreen';
import { AUTH_FLOW } from './parts/auth-flow.test-kit';
import { resetTicketAtom } from './parts/reset-ticket';

let h: Awaited<ReturnType<typeof startHarness>>;
const TICKET = { identifier: 'ada@kovari.test', code: '482913' };
beforeEach(async () => {
  h = await startHarness();
  // Set before any render: the page copies the ticket on its first render and would not pick up
  // one stored later.
  h.store.set(resetTicketAtom, TICKET);
});
afterEach(() => h.close());

/**
 * Skips typing for an empty argument, so that field keeps its initial empty value, then clicks
 * Save.
 */
async function save(password: string, confirmation: string) {
  if (password) await userEvent.type(screen.getByLabelText('Password'), password);
  if (confirmation) await userEvent.type(screen.getByLabelText('Confirm Password'), confirmation);
  await userEvent.click(screen.getByRole('button', { name: 'Save' }));
}

describe('ForgotPasswordUpdateScreen Save', () => {
  // Messages are compared in page order: two empty fields give two alerts, the other rows one.
  // '12345' has five characters, one short of the minimum of six.
  it.each([
    ['both empty', '', '', ['Password is required', 'Password is required']],
    ['a short password', '12345', '12345', ['Password must be at least 6 characters']],
    ['two different texts', 'secret-1', 'secret-2', ['Passwords do not match']],
  ])('refuses %s without a request', async (_case, password, confirmation, messages) => {
    renderRoutes('/forgotPasswordUpdateScreen', h.store, AUTH_FLOW, { withTabs: true });
    await save(password, confirmation);
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(messages);
    expect(h.server.seen).toHaveLength(0);
  });

  it('one eye shows or hides both fields', async () => {
    renderRoutes('/forgotPasswordUpdateScreen', h.store, AUTH_FLOW, { withTabs: true });
    const [first] = screen.getAllByRole('button', { name: 'Show password' });
    await userEvent.click(first!);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Confirm Password')).toHaveAttribute('type', 'text');
  });

  it('sends the accepted code with the new password, and shows a refusal on the page', async () => {
    h.server.answer({ status: 400, json: { message: 'The code is incorrect or has expired' } });
    const view = renderRoutes('/forgotPasswordUpdateScreen', h.store, AUTH_FLOW, {
      withTabs: true,
    });
    await save('secret-1', 'secret-1');
    expect(await screen.findByRole('alert')).toHaveTextContent('The code is incorrect');
    // With no recorded request the fallback '' makes JSON.parse throw, so the test fails here.
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({
      ...TICKET,
      newPassword: 'secret-1',
    });
    // A refusal must not navigate: leaving the page would wipe the ticket, and another try would
    // need a new code.
    expect(view.path()).toBe('/forgotPasswordUpdateScreen');
  });

  it('opened with no accepted code, says the reset must start again and sends nothing', async () => {
    h.store.set(resetTicketAtom, null);
    const view = renderRoutes('/forgotPasswordUpdateScreen', h.store, AUTH_FLOW, {
      withTabs: true,
    });
    // The redirect runs in an effect after the first render, hence the wait.
    await until(() => view.path() === '/forgotPasswordPage', 'the reset request page');
    expect(screen.getByRole('alert')).toHaveTextContent(START_RESET_AGAIN_TEXT);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(h.server.seen).toHaveLength(0);
  });

  it('a successful reset shows the message and replaces the page with sign-in', async () => {
    h.server.answer({ status: 200, json: { message: 'Your password has been reset.' } });
    const view = renderRoutes('/forgotPasswordUpdateScreen', h.store, AUTH_FLOW, {
      withTabs: true,
    });
    await save('secret-1', 'secret-1');
    await until(() => view.path() === '/loginScreen', 'the sign-in page');
    expect(screen.getByText('Your password has been reset.')).toBeInTheDocument();
  });
});
