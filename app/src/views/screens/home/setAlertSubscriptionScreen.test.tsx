/*
 * Checks the SMS alert page through its check boxes and its back arrow. Each test draws the page
 * on a fresh harness, and the ticks are read from the page itself in the order of ALERT_OPTIONS.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness } from '@/providers/harness.test-kit';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { ALERT_OPTIONS } from './alert-subscription.data';
import { setAlertSubscriptionScreen as AlertSubscription } from './setAlertSubscriptionScreen';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * Queries the page again on each call, so it gives the state of that moment. The array follows the
 * option order, with index 0 for 'Credit alerts'.
 */
const ticks = () =>
  ALERT_OPTIONS.map(
    (o) => (screen.getByRole('checkbox', { name: o.name }) as HTMLInputElement).checked,
  );

describe('setAlertSubscriptionScreen', () => {
  it('flips only the tapped option and starts clear on every visit', async () => {
    const view = renderScreen(<AlertSubscription />, h.store);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Credit alerts' }));
    expect(ticks()).toEqual([true, false, false, false]);
    for (const o of ALERT_OPTIONS.slice(1)) {
      await userEvent.click(screen.getByRole('checkbox', { name: o.name }));
    }
    // By now all four are ticked, so this second tap on the last one clears it and gives [true,
    // true, true, false].
    await userEvent.click(screen.getByRole('checkbox', { name: 'Other alerts' }));
    expect(ticks()).toEqual([true, true, true, false]);
    await userEvent.click(screen.getByRole('button', { name: 'Subscribe Now' }));
    expect(view.calls).toEqual([]);
    // Unmounting throws the component's state away. The page is then drawn again with the same
    // store, so clear boxes show that no tick was kept there.
    view.unmount();
    renderScreen(<AlertSubscription />, h.store);
    expect(ticks()).toEqual([false, false, false, false]);
  });

  it('puts the settings hub in its place from the back arrow', async () => {
    const view = renderScreen(<AlertSubscription />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(view.moves()).toEqual([{ op: 'pushReplacement', location: '/me/settings' }]);
  });
});
