/*
 * Drives the Continue button through the real routes against a harness with a server, a store and
 * a storage box. The tests follow the typed identifier from storage to the request and on to the
 * code page's path. They also cover a refused request, a double tap and a failed write. Each test
 * starts a new harness and closes it afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHarness, until } from '@/providers/harness.test-kit';
import { renderRoutes } from '@/views/widgets/screen.test-kit';
import { AUTH_FLOW } from './parts/auth-flow.test-kit';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await h.close();
});

describe('ForgotPasswordPage Continue', () => {
  it('stores the identifier before the request, also when the request is refused', async () => {
    h.server.answer({ status: 400, json: { message: 'Enter your phone number or email address' } });
    renderRoutes('/forgotPasswordPage', h.store, AUTH_FLOW, { withTabs: true });
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Enter your phone number');
    // An empty string, not a missing entry, proves that the write took place although nothing was
    // typed.
    expect(h.box.get('forgotPasswordemail')).toBe('');
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({ identifier: '' });
  });

  it('sends one request for two quick taps while the identifier is stored', async () => {
    // The original must be bound before the spy replaces it, or the mock would call itself without
    // end.
    const put = h.box.put.bind(h.box);
    vi.spyOn(h.box, 'put').mockImplementation(async (key, value) => {
      // The delay keeps the first write pending while the second tap arrives.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await put(key, value);
    });
    h.server.answer({ status: 400, json: { message: 'Enter your phone number or email address' } });
    renderRoutes('/forgotPasswordPage', h.store, AUTH_FLOW, { withTabs: true });
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.click(button);
    await userEvent.click(button);

    expect(await screen.findByRole('alert')).toHaveTextContent('Enter your phone number');
    // Waits longer than the 50 ms write, so that a second request would have had time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(h.server.seen).toHaveLength(1);
  });

  it('sends the request when the identifier cannot be stored, and logs no identifier', async () => {
    // Every write now fails, yet the request and the move to the next page must still happen.
    vi.spyOn(h.box, 'put').mockRejectedValue(new Error('disk full'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    h.server.answer({ status: 200, json: { message: 'Code sent' } });
    const view = renderRoutes('/forgotPasswordPage', h.store, AUTH_FLOW, { withTabs: true });
    await userEvent.type(screen.getByLabelText('Phone Number'), 'ada@kovari.test');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));

    await until(() => view.path() === '/forgotpasswordOtpscreen/ada@kovari.test', 'the code page');
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({ identifier: 'ada@kovari.test' });
    expect(errors).toHaveBeenCalledWith('forgotPasswordemail write failed:', 'disk full');
    // Looks through all arguments of every logged call, so the identifier may not appear in any of
    // them.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('ada@');
  });

  // The samples hold a leading space and characters with a meaning in URLs, which would change or
  // cut the value if the path did not carry them encoded.
  it.each(['ada@kovari.test', ' 0800 000 0001', 'a/b?c#d%e f'])(
    'hands "%s" to the reset code page exactly as typed',
    async (typed) => {
      // Two answers, one for the reset request and one for the code check.
      h.server.answer(
        { status: 200, json: { message: 'Code sent' } },
        { status: 400, json: { message: 'The code is incorrect or has expired' } },
      );
      const view = renderRoutes('/forgotPasswordPage', h.store, AUTH_FLOW, { withTabs: true });
      await userEvent.type(screen.getByLabelText('Phone Number'), typed);
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await until(() => view.path().startsWith('/forgotpasswordOtpscreen/'), 'the code page');

      expect(h.box.get('forgotPasswordemail')).toBe(typed);
      await userEvent.click(await screen.findByRole('button', { name: 'Verify' }));
      await until(() => h.server.seen.length === 2, 'the code check');
      // The code is empty because the test presses Verify without typing one; the identifier must
      // match what was typed, including its spaces.
      expect(JSON.parse(h.server.seen[1]?.body ?? '')).toEqual({ email: typed, code: '' });
    },
  );
});
