/*
 * Checks the countdown at two levels: the formatter as a plain function, then the mounted screen
 * under a clock moved by hand. The screen tests read the timer's text after each step and catch
 * console output in a list, which is how the end callback is noticed.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHarness } from '@/providers/harness.test-kit';
import { formatWeeksToSeconds } from '@/views/widgets/controls/Countdown';
import { renderScreen } from '@/views/widgets/screen.test-kit';
import { SafeLockBalanceScreen } from './SafeLockBalanceScreen';
import { LOCK_PERIOD_MS } from './safe-lock.data';

/**
 * In seconds, as the formatter takes seconds while the lock period is kept in milliseconds.
 */
const DAY = 86_400;

describe('formatWeeksToSeconds', () => {
  // Pairs sit on both sides of a carry: 34 days are 4 weeks and 6 days, and one second less gives
  // 5 days and 23:59:59. The last row shows that weeks have no cap and may grow to three digits.
  it.each([
    [LOCK_PERIOD_MS / 1000, '06:04:17:42:00'],
    [LOCK_PERIOD_MS / 1000 - 1, '06:04:17:41:59'],
    [34 * DAY, '04:06:00:00:00'],
    [34 * DAY - 1, '04:05:23:59:59'],
    [7 * DAY, '01:00:00:00:00'],
    [7 * DAY - 1, '00:06:23:59:59'],
    [5 * 3600 + 3 * 60 + 9, '00:00:05:03:09'],
    [59, '00:00:00:00:59'],
    [1, '00:00:00:00:01'],
    [0, '00:00:00:00:00'],
    [100 * 7 * DAY, '100:00:00:00:00'],
  ])('shows %i seconds as %s', (seconds, face) => {
    expect(formatWeeksToSeconds(seconds)).toBe(face);
  });
});

describe('SafeLockBalanceScreen countdown', () => {
  let h: Awaited<ReturnType<typeof startHarness>>;
  let lines: string[];
  beforeEach(async () => {
    h = await startHarness({ token: 'tok' });
    // Faked only after the harness is up, so its start runs on the real clock; afterEach likewise
    // restores real timers before closing it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-03-05T09:00:00Z'));
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line) => void lines.push(String(line)));
  });
  afterEach(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    await h.close();
  });

  const face = () => screen.getByRole('timer').textContent;
  const step = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('reads the whole seconds left from an end fixed at the first drawing', () => {
    renderScreen(<SafeLockBalanceScreen />, h.store);
    expect(face()).toBe('06:04:17:42:00');
    // One millisecond leaves a part of a second less than the full period, and rounding down
    // already drops the face to 41:59. It then holds until 1,001 ms have passed.
    step(1);
    expect(face()).toBe('06:04:17:41:59');
    step(999);
    expect(face()).toBe('06:04:17:41:59');
    step(1);
    expect(face()).toBe('06:04:17:41:58');
    step(60_000);
    expect(face()).toBe('06:04:17:40:58');
    expect(h.server.seen).toHaveLength(0);
  });

  it('shows zeros at the end, writes "onEnd" once at the end time and stops ticking', () => {
    const start = Date.now();
    renderScreen(<SafeLockBalanceScreen />, h.store);
    // The clock jumps to a second and a half before the end; the next tick reads it.
    vi.setSystemTime(start + LOCK_PERIOD_MS - 1_500);
    // Leaves 500 ms, which rounds down to zero: the face reads zeros before the end, yet the
    // callback must wait for the last 500 ms.
    step(1_000);
    expect(face()).toBe('00:00:00:00:00');
    expect(lines).toEqual([]);
    step(499);
    expect(lines).toEqual([]);
    step(1);
    expect(lines).toEqual(['onEnd']);
    expect(vi.getTimerCount()).toBe(0);
    step(10_000);
    expect(lines).toEqual(['onEnd']);
    expect(face()).toBe('00:00:00:00:00');
  });

  it('starts the full period again on a new visit and leaves no timer behind', () => {
    const first = renderScreen(<SafeLockBalanceScreen />, h.store);
    step(5_000);
    expect(face()).toBe('06:04:17:41:55');
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);
    renderScreen(<SafeLockBalanceScreen />, h.store);
    expect(face()).toBe('06:04:17:42:00');
  });
});
