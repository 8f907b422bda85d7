/*
 * Drives the selfie page and the flow around it on fake timers, checking what shows just before
 * and just after each deadline. The helpers find the sheet and the overlay by role and name, and
 * wrap clock steps and clicks in `act`, so React has rendered before the next check. The first
 * group starts on the selfie page itself; the second starts on the instructions page and walks
 * through to the end. Times add up within a test, so the order of the `advance` calls matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KycFaceVerification02Screen } from './KycFaceVerification02Screen';
import { KycFaceVerificationScreen } from './KycFaceVerificationScreen';
import { renderKyc } from './parts/kyc-flow.test-kit';

/**
 * `queryByRole` gives null when nothing matches, which lets the tests assert that the sheet is
 * absent; `getByRole` would throw instead.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Selfie' });
const overlay = () => screen.queryByRole('status', { name: 'Loading' });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));

/**
 * The visible "Neutral" text proves that the page has rendered before a test starts counting time
 * from its opening.
 */
function openSelfiePage() {
  const view = renderKyc(
    <KycFaceVerification02Screen retakePage={() => <KycFaceVerificationScreen />} />,
  );
  expect(screen.getByText('Neutral')).toBeVisible();
  return view;
}

/**
 * The search stays inside the sheet, so a "Continue" button elsewhere cannot be hit by mistake.
 * The sheet must be open; if it is not, the throw names the cause.
 */
function tapInSheet(name: string) {
  const open = sheet();
  if (!open) throw new Error('no selfie sheet');
  tap(within(open).getByRole('button', { name }));
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Only the timeout and interval functions are faked; other clock sources such as `Date` stay
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // The spy has no replacement body, so errors still reach the console while the tests can count
  // them.
  errors = vi.spyOn(console, 'error');
});
afterEach(() => {
  vi.useRealTimers();
  errors.mockRestore();
});

describe('KycFaceVerification02Screen timeline', () => {
  it('opens the sheet 3 s after the page opens, and only once', () => {
    const { router } = openSelfiePage();
    advance(2999);
    expect(sheet()).toBeNull();
    advance(1);
    expect(within(sheet()!).getByText('Make sure your face is visible')).toBeVisible();

    act(() => router.root.pop()); // back closes the sheet
    expect(sheet()).toBeNull();
    // Waiting far beyond the 3 s delay shows that closing the sheet does not schedule it again.
    advance(10_000);
    expect(sheet()).toBeNull();
    expect(screen.getByText('Neutral')).toBeVisible();
  });

  it('reaches stage 3 with the eleventh 100 ms step, the bar never past full', () => {
    openSelfiePage();
    advance(3000);
    tapInSheet('Continue');
    const values: number[] = [];
    // The steps give 0.1, 0.2 and so on. In floating point the tenth sum is 0.9999999999999999,
    // still below 1, so the processing stage is showing after 1000 ms and ends at 1100 ms.
    for (let tick = 1; tick <= 10; tick++) {
      advance(100);
      expect(within(sheet()!).getByText('Processing Selfie')).toBeVisible();
      values.push(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow')));
    }
    // Each value must be below 1 and above the one before it; the first is compared with 0.
    expect(values.every((value, i) => value < 1 && value > (values[i - 1] ?? 0))).toBe(true);
    expect(values.at(-1)).toBeCloseTo(1);
    advance(100);
    expect(within(sheet()!).getByText('Selfie Successfully Uploaded')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('covers the page with the loading overlay for 3 s, then shows the success page', () => {
    openSelfiePage();
    advance(3000);
    tapInSheet('Continue');
    advance(1100);
    // The button is looked up once and kept, because the first tap closes the sheet and a second
    // lookup would throw. The second tap then tests that a repeated click adds no second overlay.
    const done = within(sheet()!).getByRole('button', { name: 'Continue' });
    tap(done);
    tap(done);
    expect(sheet()).toBeNull();
    expect(screen.getAllByRole('status', { name: 'Loading' })).toHaveLength(1);
    // Under the overlay the page, app bar included, takes no input.
    expect(screen.getByRole('button', { name: 'Back', hidden: true }).closest('[inert]')).not.toBe(
      null,
    );
    advance(2999);
    expect(screen.queryByText('Identity Verified!')).toBeNull();
    advance(1);
    expect(screen.getAllByText('Identity Verified!')).toHaveLength(1);
    expect(overlay()).toBeNull();

    tap(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('/me tab')).toBeVisible();
  });

  // The cases leave the page while a different timer is pending: at 1000 ms the sheet's delay has
  // 2 s to run, and at 5100 ms the overlay has 2 s of its 3 s left.
  it.each([
    ['before the sheet', () => advance(1000)],
    [
      'during the overlay',
      () => {
        advance(3000);
        tapInSheet('Continue');
        advance(1100);
        tapInSheet('Continue');
        advance(1000);
      },
    ],
  ])('opens and pushes nothing once the page is left %s', (_case, reach) => {
    const { router } = openSelfiePage();
    reach();
    // In both cases no sheet is open at this point, so the pop removes the page itself.
    act(() => router.root.pop());
    advance(10_000);
    expect(sheet()).toBeNull();
    expect(screen.queryByText('Identity Verified!')).toBeNull();
    expect(screen.queryByText('Neutral')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('stops the progress when the sheet is closed at stage 2', () => {
    const { router } = openSelfiePage();
    advance(3000);
    tapInSheet('Continue');
    // Three ticks have passed, so the bar is partway and the interval is still live when the sheet
    // closes.
    advance(300);
    act(() => router.root.pop());
    // The page's one-shot timers have fired by now; a progress timer left running would not.
    advance(500);
    // The count is the direct proof: an interval that outlived the sheet would still be listed
    // here.
    expect(vi.getTimerCount()).toBe(0);
    advance(10_000);
    expect(sheet()).toBeNull();
    expect(overlay()).toBeNull();
  });
});

describe('the face verification flow', () => {
  it('never asks for the camera; taps that move on act once', () => {
    // The spy stands in for the camera request, so the final check can prove that the whole flow
    // never called it.
    const getUserMedia = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    try {
      const { router } = renderKyc(<KycFaceVerificationScreen />);
      const pages = router.getState().root.length;
      const proceed = screen.getByRole('button', { name: 'Proceed' });
      tap(proceed);
      tap(proceed);
      // Two taps on "Proceed" must add exactly one page to the stack.
      expect(router.getState().root).toHaveLength(pages + 1);
      advance(3000);
      tapInSheet('Continue');
      advance(1100);
      tapInSheet('Continue');
      advance(3000);
      expect(screen.getByText('Identity Verified!')).toBeVisible();
      const done = screen.getByRole('button', { name: 'Continue' });
      tap(done);
      tap(done);
      expect(screen.getByText('/me tab')).toBeVisible();
      expect(getUserMedia).not.toHaveBeenCalled();
    } finally {
      // Runs even when a check fails, so the stubbed `navigator` does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});
