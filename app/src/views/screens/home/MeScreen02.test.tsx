/*
 * Drives the Me tab screen against a real jotai store, a local test server and a fake clipboard.
 * Each test starts a fresh harness, seeds user data either by writing the store directly or by
 * scripting a server answer, then renders the screen and reads the result from the document. The
 * requests the server has seen, the moves the navigator recorded and the calls to the clipboard
 * mock show what the screen did beyond drawing. The banner host is mounted separately from the
 * screen, so messages raised by the screen can be found by the same document-wide queries.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userDataProvider } from '@/models/user-data';
import { startHarness, until } from '@/providers/harness.test-kit';
import { refusedUrl } from '@/providers/local-server.test-kit';
import { NO_INTERNET } from '@/providers/request-holder';
import {
  COPIED_TEXT,
  COPY_FAILED_TEXT,
  NOTHING_TO_COPY_TEXT,
} from '@/views/widgets/account/copy-account-number';
import { UNKNOWN_BALANCE } from '@/views/widgets/account/useUserData';
import { BannerHost, clearBanner } from '@/views/widgets/overlays/TopBanner';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { MeScreen02 } from './MeScreen02';
import { ACCOUNT_TILES, SERVICE_TILES } from './me.data';

/**
 * Reassigned by the offline test, so the teardown closes whichever harness is current at that
 * moment.
 */
let h: Awaited<ReturnType<typeof startHarness>>;
const writeText = vi.fn<(text: string) => Promise<void>>();

beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
  // Resetting drops recorded calls and any behaviour a test installed, so a rejection or a pending
  // promise can't leak into the next test. The reset leaves a mock that returns undefined, hence
  // the resolved promise set right after it.
  writeText.mockReset();
  writeText.mockResolvedValue(undefined);
  // The property must stay configurable: this runs before each test with a new object, and
  // redefining a non-configurable property with a different value throws.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  render(<BannerHost />);
});
afterEach(async () => {
  act(() => clearBanner());
  await h.close();
});

/**
 * Wrapping the store write in act flushes the re-render, so an assertion straight after it sees
 * the new figures.
 */
const hold = (accountNumber: string, balance: string) =>
  act(() => h.store.set(userDataProvider, { accountNumber, balance }));

describe('MeScreen02 account card', () => {
  it('shows what the holder holds, follows it, and fetches nothing while it holds a wallet', async () => {
    hold('0123456789', '100,000.00');
    renderScreen(<MeScreen02 />, h.store);
    expect(document.getElementById('me-account-number')?.textContent).toBe('0123456789');
    expect(document.getElementById('me-balance')?.textContent).toBe('₦ 100,000.00');
    hold('0123456789', '99,000.00');
    expect(document.getElementById('me-balance')?.textContent).toBe('₦ 99,000.00');
    // Proving that no request was sent needs some time to pass. Checked at once, the empty list
    // could only mean that a request had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(h.server.seen).toHaveLength(0);
  });

  it('opened with no wallet held, shows no figure and fetches it once', async () => {
    // The answer is set up before rendering because opening the screen with no wallet is what
    // starts the fetch.
    h.server.answer({
      status: 200,
      json: {
        data: {
          user: {
            id: 'u1',
            wallets: [{ walletType: 'PRIMARY', accountNumber: '0123456789', balance: '97,532.00' }],
          },
        },
      },
    });
    renderScreen(<MeScreen02 />, h.store);
    expect(document.getElementById('me-account-number')?.textContent).toBe('');
    expect(document.getElementById('me-balance')?.textContent).toBe(`₦ ${UNKNOWN_BALANCE}`);
    await screen.findByText('₦ 97,532.00');
    expect(document.getElementById('me-account-number')?.textContent).toBe('0123456789');
    // Comparing the whole list checks the count as well as the route: a second fetch would add an
    // entry and fail here.
    expect(h.server.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /users/authenticated/user',
    ]);
  });

  it('offline, keeps no figure, says "No internet connection" and the eye still works', async () => {
    // The harness from the setup has to be closed before its reference is overwritten, as the
    // teardown will close only the new one.
    await h.close();
    h = await startHarness({ token: 'tok', baseUrl: await refusedUrl() });
    renderScreen(<MeScreen02 />, h.store);
    expect(await screen.findByText(NO_INTERNET)).toBeInTheDocument();
    expect(document.getElementById('me-balance')?.textContent).toBe(`₦ ${UNKNOWN_BALANCE}`);
    await userEvent.click(screen.getByRole('button', { name: 'Hide balance' }));
    expect(document.getElementById('me-balance')?.textContent).toBe('****');
  });

  it('reads the stored choice once and writes each toggle', async () => {
    // The value is stored before rendering so the screen starts from it. Here false goes with the
    // masked '****', and after the tap on "Show balance" true is stored and ₦ 5.00 is visible.
    await h.box.put('is_Obscure', false);
    hold('0123456789', '5.00');
    renderScreen(<MeScreen02 />, h.store);
    expect(document.getElementById('me-balance')?.textContent).toBe('****');
    await userEvent.click(screen.getByRole('button', { name: 'Show balance' }));
    expect(document.getElementById('me-balance')?.textContent).toBe('₦ 5.00');
    await until(() => h.box.get('is_Obscure') === true, 'the write');
  });
});

describe('MeScreen02 copy control', () => {
  it('copies the account number and says so after the write succeeded', async () => {
    // A promise executor runs synchronously, so this placeholder is replaced by the real resolver
    // before the click. The test then decides when the clipboard write completes.
    let finish = () => {};
    writeText.mockReturnValue(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
    hold('0123456789', '5.00');
    renderScreen(<MeScreen02 />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    expect(writeText).toHaveBeenCalledWith('0123456789');
    // The write is still pending here, so a success message at this point would mean the screen
    // had not waited for it.
    expect(screen.queryByText(COPIED_TEXT)).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText(COPIED_TEXT)).toBeInTheDocument();
  });

  it('writes nothing and shows the red banner while no account number is held', async () => {
    renderScreen(<MeScreen02 />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    expect(writeText).not.toHaveBeenCalled();
    expect(await screen.findByText(NOTHING_TO_COPY_TEXT)).toBeInTheDocument();
  });

  it('shows the red banner when the clipboard refuses the write', async () => {
    writeText.mockRejectedValue(new Error('denied'));
    hold('0123456789', '5.00');
    renderScreen(<MeScreen02 />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    expect(await screen.findByText(COPY_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(COPIED_TEXT)).toBeNull();
  });
});

describe('MeScreen02 controls', () => {
  // Tile cases are built from the same data the screen renders, so a tile added there is tested
  // without an edit here. The other controls are written out by hand.
  it.each<readonly [string, string]>([
    ...[...ACCOUNT_TILES, ...SERVICE_TILES].map((tile): readonly [string, string] => [
      tile.title,
      tile.path,
    ]),
    ['Complete your KYC', '/kycScreen'],
    ['Settings', '/me/settings'],
    ['Reward', '/home/reward'],
  ])('%s goes to %s', async (name, path) => {
    const view = renderScreen(<MeScreen02 />, h.store);
    // The match is anchored at the start only, because a tile button's accessible name is its
    // title followed by its subtitle.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(view.moves()).toEqual([{ op: 'go', location: path }]);
  });
});
