/*
 * Drives the settings page with real clicks, then checks the settings box, the token store, the
 * app store and the recorded navigation. A harness is started with a token before each test and
 * closed after it. The sign-out tests cover a full run and a failed write, while the row tests are
 * generated from SETTINGS_CARDS, so a row added to that data is tested without a change here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userDataProvider } from '@/models/user-data';
import type { SettingsBox } from '@/platform/box/settings-box';
import { memoryTokenStore } from '@/platform/secure/token-store';
import { createAppStore } from '@/providers/app-store';
import { startHarness, until } from '@/providers/harness.test-kit';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { SettingsScreen } from './SettingsScreen';
import { SETTINGS_CARDS } from './settings.data';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
});
afterEach(() => h.close());

describe('SettingsScreen sign-out', () => {
  it('empties the name, forgets the session, then shows the sign-in page alone', async () => {
    await h.box.put('fullName', 'Ada Obi');
    await h.box.put('phoneNumber', '08000000001');
    // Seeded so that the later null check proves sign-out cleared the value, not that it was never
    // set.
    h.store.set(userDataProvider, { accountNumber: '0123456789', balance: '5.00' });
    const view = renderScreen(<SettingsScreen />, h.store);

    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    // The click returns before the asynchronous sign-out ends. Navigation is the handler's last
    // step, so once a move is recorded the other effects can be checked without further waiting.
    await until(() => view.moves().length > 0, 'the move');

    expect(h.box.get('fullName')).toBe('');
    expect(h.box.get('phoneNumber')).toBe('08000000001');
    expect(await h.tokens.read()).toBeNull();
    expect(h.store.get(userDataProvider)).toBeNull();
    expect(view.moves()).toEqual([{ op: 'go', location: '/loginScreen' }]);
    // Only the backend's end of the token went out.
    expect(h.server.seen.map((r) => r.path)).toEqual(['/user/auth/sign-out']);
  });

  it('stays on the page when the name cannot be written', async () => {
    // Both write methods reject, so the handler fails at its first await, before the session is
    // touched.
    const refusing: SettingsBox = {
      get: () => undefined,
      put: () => Promise.reject(new Error('disk full')),
      delete: () => Promise.resolve(),
      putAll: () => Promise.reject(new Error('disk full')),
    };
    const tokens = memoryTokenStore('tok');
    const store = createAppStore({ box: refusing, tokens, baseUrl: h.server.url });
    const view = renderScreen(<SettingsScreen />, store);
    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    // A move that never happens gives no event to wait for, so the handler gets 20 ms to settle
    // before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.moves()).toEqual([]);
    expect(await tokens.read()).toBe('tok');
  });
});

describe('SettingsScreen rows', () => {
  it.each(SETTINGS_CARDS.flat().map((row) => [row.label, row.path] as const))(
    '%s goes to %s',
    async (label, path) => {
      const view = renderScreen(<SettingsScreen />, h.store);
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(view.moves()).toEqual([{ op: 'go', location: path }]);
    },
  );

  it('pops back onto the Me tab', async () => {
    const view = renderScreen(<SettingsScreen />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(view.calls).toEqual([{ op: 'pop' }]);
  });
});
