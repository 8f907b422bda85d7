/*
 * Checks where the welcome page's button leads, on a test router that also holds the sign-in
 * flow's pages. Both cases share one helper, which starts a harness with or without a token,
 * stores an e-mail, renders the page and taps the button. The cases then poll the path, because
 * the tap's handler awaits the sign-in check before it navigates.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { startHarness, until } from '@/providers/harness.test-kit';
import { renderRoutes, route } from '@/views/widgets/screen.test-kit';
import { AUTH_FLOW } from './parts/auth-flow.test-kit';
import { WelcomeToKovari } from './WelcomeToKovari';

let h: Awaited<ReturnType<typeof startHarness>>;
// Closes the harness the last tapGetStarted call put in h, so a new test has to go through that
// helper or set h itself.
afterEach(() => h.close());

async function tapGetStarted(token: string | null) {
  h = await startHarness({ token });
  // Stored before the tap, since the handler reads "email" from the box only then.
  await h.box.put('email', 'chidi@kovari.test');
  const view = renderRoutes(
    '/welcome',
    h.store,
    [route('/welcome', () => <WelcomeToKovari />), ...AUTH_FLOW],
    { withTabs: true },
  );
  await userEvent.click(screen.getByRole('button', { name: 'Get Started' }));
  return view;
}

describe('WelcomeToKovari Get Started', () => {
  it('leads to the sign-in page with the new e-mail typed in while no token is held', async () => {
    const view = await tapGetStarted(null);
    await until(() => view.path() === '/loginScreen', 'the sign-in page');
    expect(await screen.findByLabelText('Phone Number / Email')).toHaveValue('chidi@kovari.test');
    expect(screen.getByLabelText('Password', { exact: true })).toHaveValue('');
  });

  it('replaces the page with the Home tab when a token is held', async () => {
    const view = await tapGetStarted('tok');
    await until(() => view.path() === '/home', 'the Home tab');
    expect(screen.getByText('/home tab')).toBeInTheDocument();
  });
});
