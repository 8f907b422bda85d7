/*
 * Exercises the reset code page from its route: the countdown, the digits, the verify request and
 * the hand-over of an accepted code to the new-password page. The identifier comes from the
 * location, where %40 stands for "@". Tests queue server answers first, then type and click
 * Verify, and follow the result through the path, the ticket atom and the settings box. Only the
 * countdown test fakes the clock; the others run on real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHarness, until } from '@/providers/harness.test-kit';
import { renderRoutes } from '@/views/widgets/screen.test-kit';
import { AUTH_FLOW } from './parts/auth-flow.test-kit';
import { resetTicketAtom } from './parts/reset-ticket';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  // Real timers come back first, so nothing that closing the harness waits for can hang on a
  // stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await h.close();
});

/**
 * Finds a digit box by its accessible name; n counts from 1 to 6.
 */
const box = (n: number) =>
  screen.getByRole('textbox', { name: `Verification code digit ${n} of 6` });

describe('ForgotpasswordOtpscreen', () => {
  it('counts 10 s from 00:09, then offers an inert "Resend"', async () => {
    // Date is faked along with the timeouts because the page computes its end time from
    // Date.now(); with a real Date, the remaining time would not follow the advanced timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderRoutes('/forgotpasswordOtpscreen/ada%40kovari.test', h.store, AUTH_FLOW, {
      withTabs: true,
    });
    // The display starts one second below the full ten: 00:09 at once, 00:01 after 8 s, and the
    // countdown is over after 9 s.
    expect(screen.getByText('00:09')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    expect(screen.getByText('00:01')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1_000));

    expect(screen.getByText("Didn't receive code?", { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('Resend code in', { exact: false })).toBeNull();
    expect(logs).toHaveBeenCalledWith('onEnd');
    // fireEvent clicks synchronously, whereas userEvent waits on setTimeout between its steps and
    // would stall on the faked one.
    fireEvent.click(screen.getByRole('button', { name: 'Resend' }));
    expect(h.server.seen).toHaveLength(0);
  });

  it('forgets the accepted code once the new-password page is left without a reset', async () => {
    h.server.answer({ status: 200, json: { message: 'Code verified.' } });
    const view = renderRoutes('/forgotpasswordOtpscreen/ada%40kovari.test', h.store, AUTH_FLOW, {
      withTabs: true,
    });
    await userEvent.type(box(1), '654321');
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await until(() => view.path() === '/forgotPasswordUpdateScreen', 'the update page');
    expect(h.store.get(resetTicketAtom)).toEqual({ identifier: 'ada@kovari.test', code: '654321' });
    await screen.findByText('Update Password');

    // The code page was pushed over, not replaced, and stays mounted beneath, so its Back button
    // is found too. The last match belongs to the top page.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await until(() => view.path() === '/loginScreen', 'the sign-in page');
    expect(h.store.get(resetTicketAtom)).toBeNull();
  });

  it('sends the digits typed so far with the identifier of its location', async () => {
    h.server.answer({ status: 400, json: { message: 'The code is incorrect or has expired' } });
    // A different identifier in the settings box shows which source wins: the body below must
    // carry the one from the location.
    await h.box.put('forgotPasswordemail', 'someone@else.test');
    renderRoutes('/forgotpasswordOtpscreen/ada%40kovari.test', h.store, AUTH_FLOW, {
      withTabs: true,
    });
    // Typing starts in the first box and the focus moves on by itself, so '123' fills boxes 1 to
    // 3. The empty boxes add nothing to the code sent.
    await userEvent.type(box(1), '123');
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('The code is incorrect');
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({
      email: 'ada@kovari.test',
      code: '123',
    });
    // The digits are still there after the refusal, although the busy page stood in for the boxes
    // while the request ran.
    expect(box(3)).toHaveValue('3');
  });

  it('a digit in the last box closes the keyboard', async () => {
    renderRoutes('/forgotpasswordOtpscreen/ada%40kovari.test', h.store, AUTH_FLOW, {
      withTabs: true,
    });
    await userEvent.type(box(1), '123456');
    expect(box(6)).toHaveValue('6');
    expect(box(6)).not.toHaveFocus();
  });

  it('an accepted code opens the new-password page also when the key cannot be emptied', async () => {
    h.server.answer({ status: 200, json: { message: 'Code verified.' } });
    // The write that empties the stored identifier fails here. It is not awaited by the page, so
    // the navigation must go ahead and the failure end in the console.
    vi.spyOn(h.box, 'put').mockRejectedValue(new Error('disk full'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderRoutes('/forgotpasswordOtpscreen/ada%40kovari.test', h.store, AUTH_FLOW, {
      withTabs: true,
    });
    await userEvent.type(box(1), '654321');
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));

    await until(() => view.path() === '/forgotPasswordUpdateScreen', 'the update page');
    await until(() => errors.mock.calls.length > 0, 'the logged write failure');
    expect(errors).toHaveBeenCalledWith('forgotPasswordemail write failed:', 'disk full');
  });

  it('an accepted code opens the new-password page with nothing in the location', async () => {
    // Answers are used in order: the first for the code check, the second for the reset.
    h.server.answer(
      { status: 200, json: { message: 'Code verified. You can now set a new password.' } },
      { status: 200, json: { message: 'Your password has been reset.' } },
    );
    await h.box.put('forgotPasswordemail', 'ada@kovari.test');
    const view = renderRoutes('/forgotpasswordOtpscreen/ada%40kovari.test', h.store, AUTH_FLOW, {
      withTabs: true,
    });
    await userEvent.type(box(1), '654321');
    await userEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await until(() => view.path() === '/forgotPasswordUpdateScreen', 'the update page');
    await until(() => h.box.get('forgotPasswordemail') === '', 'the emptied key');

    // The code travelled in memory: Save sends it with the identifier.
    const fields = await screen.findAllByLabelText(/Password/);
    // The pattern may also match fields of pages beneath, so the two are counted from the end:
    // password, then its confirmation.
    await userEvent.type(fields.at(-2)!, 'new-secret');
    await userEvent.type(fields.at(-1)!, 'new-secret');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await until(() => h.server.seen.length === 2, 'the reset');
    expect(JSON.parse(h.server.seen[1]?.body ?? '')).toEqual({
      identifier: 'ada@kovari.test',
      code: '654321',
      newPassword: 'new-secret',
    });
    expect(window.location.href).not.toContain('654321');
  });
});
