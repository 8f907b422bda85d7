/*
 * Tests the profile form against the harness server, whose queued answers are used in order: the
 * first for the update, the second for the fetch that follows it. Each test starts with a stored
 * id and name and with a BannerHost rendered beside the screen, since banners appear there and not
 * in the form. The cases cover success, refusal, untrimmed input, the loading view and the way
 * back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startHarness, until } from '@/providers/harness.test-kit';
import { BannerHost, clearBanner } from '@/views/widgets/overlays/TopBanner';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { UpdateProfileScreen } from './UpdateProfileScreen';

let h: Awaited<ReturnType<typeof startHarness>>;
beforeEach(async () => {
  h = await startHarness({ token: 'tok' });
  // The space is deliberate test data: it must reach the server percent-encoded, so 'u 1' is
  // expected as /users/u%201.
  await h.box.put('id', 'u 1');
  await h.box.put('fullName', 'Ada Obi');
  render(<BannerHost />);
});
afterEach(async () => {
  // Removing the banner updates the mounted BannerHost, so it is wrapped in act. It also keeps a
  // banner from carrying over into the next test.
  act(() => clearBanner());
  await h.close();
});

/**
 * An empty argument leaves its field untouched, so the form submits '' for it.
 */
async function fillAndSave(name: string, email: string, phone: string) {
  if (name) await userEvent.type(screen.getByLabelText('Full Name'), name);
  if (email) await userEvent.type(screen.getByLabelText('Email Address'), email);
  if (phone) await userEvent.type(screen.getByLabelText('Phone Number'), phone);
  await userEvent.click(screen.getByRole('button', { name: 'Save Details' }));
}

const seen = () => h.server.seen.map((r) => `${r.method} ${r.path}`);

describe('UpdateProfileScreen', () => {
  it('sends the texts, shows the green banner, renews the page, then stores the new name', async () => {
    h.server.answer(
      { status: 200, json: { success: true, message: 'Profile updated' } },
      { status: 200, json: { success: true, data: { user: { fullName: 'Ada Okafor' } } } },
    );
    const view = renderScreen(<UpdateProfileScreen />, h.store);
    await fillAndSave('Ada Okafor', 'ada@kovari.test', '08000000001');

    expect(await screen.findByText('Profile updated')).toBeInTheDocument();
    // The new name is stored only after the follow-up GET, so this wait also ensures that both
    // requests have been recorded.
    await until(() => h.box.get('fullName') === 'Ada Okafor', 'the stored name');
    expect(seen()).toEqual(['PATCH /users/u%201', 'GET /users/u%201']);
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({
      fullName: 'Ada Okafor',
      email: 'ada@kovari.test',
      phoneNumber: '08000000001',
    });
    expect(view.moves()).toEqual([{ op: 'pushReplacement', location: '/updateProfileScreen' }]);
  });

  it('shows the backend refusal in red, keeps the typed texts and still refreshes the name', async () => {
    h.server.answer(
      { status: 400, json: { success: false, message: 'Full name is required' } },
      { status: 200, json: { success: true, data: { user: { fullName: 'Ada Obi' } } } },
    );
    const view = renderScreen(<UpdateProfileScreen />, h.store);
    // An empty name and a malformed address still have to reach the server, which shows that the
    // form does no checking of its own.
    await fillAndSave('', 'not-an-email', '');

    expect(await screen.findByText('Full name is required')).toBeInTheDocument();
    await until(() => h.server.seen.length === 2, 'the follow-up fetch');
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({
      fullName: '',
      email: 'not-an-email',
      phoneNumber: '',
    });
    // The loading view replaces the form during the request, so the query waits for the field to
    // return. The text is still there because the screen, not the field, holds it.
    expect(await screen.findByLabelText('Email Address')).toHaveValue('not-an-email');
    expect(view.moves()).toEqual([]);
    expect(h.box.get('fullName')).toBe('Ada Obi');
  });

  it('sends the texts untrimmed, spaces around the e-mail address included', async () => {
    h.server.answer(
      { status: 400, json: { success: false, message: 'Enter a valid email' } },
      { status: 200, json: { success: true, data: { user: { fullName: 'Ada Obi' } } } },
    );
    renderScreen(<UpdateProfileScreen />, h.store);
    await fillAndSave(' Ada ', '  ada@kovari.test ', ' 080 ');

    await until(() => h.server.seen.length === 2, 'the follow-up fetch');
    expect(JSON.parse(h.server.seen[0]?.body ?? '')).toEqual({
      fullName: ' Ada ',
      email: '  ada@kovari.test ',
      phoneNumber: ' 080 ',
    });
  });

  it('shows the loading view and no back arrow while the request runs', async () => {
    // A placeholder until the server handles the request and swaps in the function that resolves
    // the held answer. The test therefore waits for the request to be seen before it calls
    // release; earlier, the call could do nothing and the loading view would stay.
    let release = () => {};
    h.server.answer(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 400, json: { message: 'Invalid email' } });
        }),
      { status: 500 },
    );
    renderScreen(<UpdateProfileScreen />, h.store);
    await fillAndSave('A', 'a@b.c', '1');
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await until(() => h.server.seen.length === 1, 'the request');
    release();
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('goes back to the Me tab in place of this page', async () => {
    const view = renderScreen(<UpdateProfileScreen />, h.store);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // A replacement, not a pop, so the form does not remain beneath the Me tab.
    expect(view.moves()).toEqual([{ op: 'pushReplacement', location: '/me' }]);
  });
});
