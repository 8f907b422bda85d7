/*
 * Tests the Register button of the sign-up form through a rendered route and a harness server that
 * records requests. The cases follow the button's branches: terms not ticked, a required field
 * empty, a successful sign-up and a refused one. Each fills the form by its visible labels, taps
 * Register, then checks the requests, the messages and, where it matters, the path.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness, until } from '@/providers/harness.test-kit';
import { renderRoutes } from '@/views/widgets/screen.test-kit';
import { AUTH_FLOW } from './parts/auth-flow.test-kit';

/**
 * A fresh harness per test, so a count of zero requests speaks for that test alone.
 */
let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * The keys are the exact field labels, because fill looks inputs up by them and the empty-field
 * test takes its cases from them. The optional referral field is left out, as Register does not
 * depend on it.
 */
const FILLED = {
  'Full name': 'Chidi Eze',
  'Email Address': 'chidi@kovari.test',
  'Phone Number': '08012345678',
  Password: 'secret-1',
} as const;

/**
 * Types the fields one after another. An empty value is skipped, which leaves that input untouched
 * and so empty.
 */
async function fill(values: Partial<Record<keyof typeof FILLED, string>>) {
  for (const [label, value] of Object.entries(values)) {
    if (value) await userEvent.type(screen.getByLabelText(label, { exact: true }), value);
  }
}

describe('RegistrationScreen Register tap', () => {
  // All four required fields are filled, so the unticked box is the only thing that stops the
  // request.
  it('with the terms unticked shows the notice and sends nothing', async () => {
    renderRoutes('/registrationScreen', h.store, AUTH_FLOW, { withTabs: true });
    await fill(FILLED);
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(screen.getByText('Please accept the terms and conditions.')).toBeInTheDocument();
    expect(h.server.seen).toHaveLength(0);
  });

  // Runs once per label, four times in all. Ticking the terms leaves the empty field as the only
  // obstacle.
  it.each(Object.keys(FILLED))('with "%s" empty does nothing, terms ticked', async (empty) => {
    renderRoutes('/registrationScreen', h.store, AUTH_FLOW, { withTabs: true });
    // The computed key comes after the spread, so it overrides the filled value for that one
    // label.
    await fill({ ...FILLED, [empty]: '' });
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    // An incomplete form stays silent: the notice is kept for a form that lacks nothing but the
    // tick.
    expect(screen.queryByText('Please accept the terms and conditions.')).toBeNull();
    expect(h.server.seen).toHaveLength(0);
  });

  // The values carry outer spaces and an address without an @, to show that nothing is trimmed or
  // checked on the way to the server.
  it('sends what is typed, spaces and a bad address included, and no referral code', async () => {
    h.server.answer({
      status: 201,
      json: {
        message: 'Account created',
        data: { user: { fullName: ' Chidi ', email: 'chidi', phoneNumber: ' 080 ' } },
      },
    });
    const view = renderRoutes('/registrationScreen', h.store, AUTH_FLOW, { withTabs: true });
    await fill({
      ...FILLED,
      'Full name': ' Chidi ',
      'Email Address': 'chidi',
      'Phone Number': ' 080 ',
    });
    await userEvent.type(screen.getByLabelText('Referral Code (Optional)'), 'REF42');
    // A tap on the terms text ticks the box.
    await userEvent.click(screen.getByText('I have read and agreed to the Terms and Conditions'));
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));

    // The path changes only after the answer has been handled, so reaching it also means the
    // request has been recorded.
    await until(() => view.path() === '/utpScreen', 'the code page');
    // toEqual compares the whole body, so a key for the typed "REF42" would fail the test.
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({
      fullName: ' Chidi ',
      email: 'chidi',
      phoneNumber: ' 080 ',
      password: 'secret-1',
    });
    expect(screen.getByText('Account created')).toBeInTheDocument();
    // This stored entry is what the code page later reads as the address to verify.
    expect(h.box.get('email')).toBe('chidi');
  });

  // The form is replaced by a busy page during the request, so finding the name and the tick again
  // shows that the screen itself holds them.
  it('a refused sign-up shows the message and keeps the form as typed', async () => {
    h.server.answer({ status: 409, json: { message: 'Already registered' } });
    const view = renderRoutes('/registrationScreen', h.store, AUTH_FLOW, { withTabs: true });
    await fill(FILLED);
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Already registered');
    expect(screen.getByLabelText('Full name')).toHaveValue('Chidi Eze');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(view.path()).toBe('/registrationScreen');
  });
});
