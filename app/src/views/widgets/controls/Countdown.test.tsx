/*
 * Checks what a `Countdown` shows and when it calls its end handler, on a faked clock. `Face`
 * turns the seconds left into text, and the tests advance the timers inside `act`, so React has
 * redrawn before the text or the call count is read. End times come from `Date.now()` after the
 * clock is faked, so they run out in step with the timers. The last two tests call the exported
 * helpers directly.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, formatMinutesSeconds, onEnd } from './Countdown';

type FaceProps = {
  endTime: number;
  handleEnd: () => void;
  reading?: 'early' | 'floor';
};

function Face({ endTime, handleEnd, reading }: FaceProps) {
  return (
    <Countdown endTime={endTime} onEnd={handleEnd} reading={reading}>
      {(left) => <span>{left > 0 ? formatMinutesSeconds(left) : 'Code Expired '}</span>}
    </Countdown>
  );
}

/**
 * Samples the page every 100 ms and keeps a text only when it differs from the one before, so a
 * second seen in ten samples counts once. Sampling comes before the clock moves, which makes the
 * first entry the first face drawn.
 */
function readings(ms: number): string[] {
  const seen: string[] = [];
  for (let t = 0; t < ms; t += 100) {
    const text = document.body.textContent ?? '';
    if (seen.at(-1) !== text) seen.push(text);
    act(() => {
      vi.advanceTimersByTime(100);
    });
  }
  return seen;
}

describe('Countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-01-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('reads 00:29 first and 00:01 last for 30 s, never 00:30, and reports its end once', () => {
    const handleEnd = vi.fn();
    // StrictMode runs effects an extra time in development, which must not double the end report.
    render(
      <StrictMode>
        <Face endTime={Date.now() + 30_000} handleEnd={handleEnd} />
      </StrictMode>,
    );
    const seen = readings(35_000);
    expect(seen[0]).toBe('00:29');
    expect(seen).not.toContain('00:30');
    expect(seen.at(-2)).toBe('00:01');
    expect(seen.at(-1)).toBe('Code Expired ');
    // 29 figures, 00:29 down to 00:01, and the expired text.
    expect(seen).toHaveLength(30);
    expect(handleEnd).toHaveBeenCalledTimes(1);
  });

  it('reads whole seconds rounded down and reports its end at the end time when told to floor', () => {
    const handleEnd = vi.fn();
    render(<Face endTime={Date.now() + 30_000} handleEnd={handleEnd} reading="floor" />);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('00:29')).toBeInTheDocument();
    // Now 29,000 ms in. One more millisecond leaves 0.999 s, which rounds down to 0 and shows the
    // expired text, while the handler waits for the full 30,000 ms.
    act(() => vi.advanceTimersByTime(28_999));
    expect(screen.getByText('00:01')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Code Expired')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(998));
    expect(handleEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(handleEnd).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(handleEnd).toHaveBeenCalledTimes(1);
  });

  it('counts 10 s from 00:09 to 00:01, ending about 9 s in', () => {
    const handleEnd = vi.fn();
    render(<Face endTime={Date.now() + 10_000} handleEnd={handleEnd} />);
    expect(screen.getByText('00:09')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(8_000);
    });
    expect(screen.getByText('00:01')).toBeInTheDocument();
    expect(handleEnd).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getByText('Code Expired')).toBeInTheDocument();
    expect(handleEnd).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(handleEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps to an absolute end time when rebuilt', () => {
    const endTime = Date.now() + 30_000;
    const first = render(<Face endTime={endTime} handleEnd={() => {}} />);
    act(() => {
      vi.advanceTimersByTime(12_000);
    });
    first.unmount();
    render(<Face endTime={endTime} handleEnd={() => {}} />);
    // With 12 of the 30 s gone, 18 are left and the early reading shows 17; a countdown begun
    // afresh would show 00:29.
    expect(screen.getByText('00:17')).toBeInTheDocument();
  });

  it('reports the end at once when started after its end time', () => {
    const handleEnd = vi.fn();
    render(<Face endTime={Date.now() - 5} handleEnd={handleEnd} />);
    expect(screen.getByText('Code Expired')).toBeInTheDocument();
    expect(handleEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [29, '00:29'],
    [59, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
  ])('formats %i seconds as %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });

  it('writes the line "onEnd" as the shared end handler', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    onEnd();
    expect(log).toHaveBeenCalledWith('onEnd');
    log.mockRestore();
  });
});
