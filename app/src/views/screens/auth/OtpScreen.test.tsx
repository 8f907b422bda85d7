/*
 * Tests the code entry pages through rendered routes and a harness server that records the
 * requests it receives. The first group covers what the Verify Code button sends and what stays in
 * the boxes afterwards. The second runs the sign-up and the reset page through one shared
 * countdown test on fake time. Answers and the stored address must be set up before the tap that
 * uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHarness, until } from '@/providers/harness.test-kit';
import { renderRoutes } from '@/views/widgets/screen.test-kit';
import { AUTH_FLOW } from './parts/auth-flow.test-kit';

/**
 * Rebuilt for each test, so recorded requests and stored values do not carry over.
 */
let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  // Real timers return before the harness is closed, so that wait does not run on the frozen clock
  // of the countdown tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await h.close();
});

/**
 * Counts from 1, as the accessible names do, and looks the box up anew on each call, so it also
 * works after the form has been replaced and shown again.
 */
const box = (n: number) =>
  screen.getByRole('textbox', { name: `Verification code digit ${n} of 4` });

describe('OtpScreen Verify Code', () => {
  // The harness starts without an "email" entry here, so handleOtp returns before it reaches the
  // provider.
  it('sends nothing when no e-mail address was stored at sign-up', async () => {
    renderRoutes('/utpScreen', h.store, AUTH_FLOW, { withTabs: true });
    await userEvent.type(box(1), '1234');
    await userEvent.click(screen.getByRole('button', { name: 'Verify Code' }));
    // Leaves a request sent slightly later the time to arrive; checking at once could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(h.server.seen).toHaveLength(0);
  });

  it('sends the digits typed so far with the stored address; a refusal keeps them', async () => {
    h.server.answer({ status: 400, json: { message: 'The code is incorrect or has expired' } });
    await h.box.put('email', 'chidi@kovari.test');
    renderRoutes('/utpScreen', h.store, AUTH_FLOW, { withTabs: true });
    // The letter is dropped and the 7 moves on to the second box, so the joined code is "47". A
    // short code is sent as it is.
    await userEvent.type(box(1), '4a7');
    expect(box(2)).toHaveValue('7');
    await userEvent.click(screen.getByRole('button', { name: 'Verify Code' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('The code is incorrect');
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({
      email: 'chidi@kovari.test',
      code: '47',
    });
    // The form was replaced by the loading page in between, so this shows that the digits live in
    // the screen and not in the boxes.
    expect([box(1), box(2), box(3)].map((b) => (b as HTMLInputElement).value)).toEqual([
      '4',
      '7',
      '',
    ]);
  });

  it('a code pasted into the first box fills all four and is sent whole', async () => {
    await h.box.put('email', 'ada@kovari.test');
    h.server.answer({ status: 400, json: { message: 'Invalid code' } });
    renderRoutes('/utpScreen', h.store, AUTH_FLOW, { withTabs: true });
    await userEvent.click(box(1));
    await userEvent.paste('9876');
    expect([1, 2, 3, 4].map((n) => (box(n) as HTMLInputElement).value)).toEqual([
      '9',
      '8',
      '7',
      '6',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Verify Code' }));
    // The click resolves without waiting for the request, so the test polls until the server has
    // seen it.
    await until(() => h.server.seen.length === 1, 'the code check');
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toMatchObject({ code: '9876' });
  });

  it('a tap on "Resend " sends nothing', async () => {
    renderRoutes('/utpScreen', h.store, AUTH_FLOW, { withTabs: true });
    await userEvent.click(screen.getByRole('button', { name: 'Resend' }));
    expect(h.server.seen).toHaveLength(0);
  });
});

describe('the code pages countdown', () => {
  // Each row holds a name for the test title, the route, the button's label and the length of that
  // page's countdown. The address in the reset route is URL-encoded, with %40 for @.
  it.each([
    ['sign-up', '/utpScreen', 'Verify Code', 30_000],
    ['reset', '/forgotpasswordOtpscreen/ada%40kovari.test', 'Verify', 10_000],
  ])(
    'on the %s code page writes "onEnd" once, also when a refused code reveals the page again',
    async (_page, location, verify, ms) => {
      // Date is faked along with the timers because the sign-up page computes its end time from
      // Date.now(); the two must advance together.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      // Records the calls and keeps them out of the test output.
      const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
      h.server.answer({ status: 400, json: { message: 'The code is incorrect or has expired' } });
      await h.box.put('email', 'chidi@kovari.test');
      renderRoutes(location, h.store, AUTH_FLOW, { withTabs: true });
      // Wrapped in act so the state updates made by the timers are applied before the check.
      await act(() => vi.advanceTimersByTimeAsync(ms));
      expect(logs.mock.calls.filter(([line]) => line === 'onEnd')).toHaveLength(1);

      // fireEvent acts at once, whereas userEvent waits on setTimeout between its steps and would
      // hang on the fake clock.
      fireEvent.click(screen.getByRole('button', { name: verify }));
      await until(() => screen.queryByRole('alert') !== null, 'the refusal');
      // Two more seconds after the refusal give a restarted countdown the chance to log a second
      // time.
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      await until(() => screen.queryByRole('button', { name: verify }) !== null, 'the form');
      expect(logs.mock.calls.filter(([line]) => line === 'onEnd')).toHaveLength(1);
    },
  );
});
