/*
 * Pins down the timing of copy strips that share one slide, using fake timers and the real DOM
 * calls. The cases follow strips that overlap, since the end of one changes how the others stand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COPY_STRIP_TEXT, StripSlide } from './copy-strip';

function strips(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-copy-strip]')];
}

/** Whether each strip present stands in view (true) or lies above the screen (false). */
function inView(): boolean[] {
  // Reads the inline transform, which becomes "none" only where elements have no `animate`; with
  // real animations it would stay at its hidden value.
  return strips().map((strip) => strip.style.transform === 'none');
}

describe('copy strips', () => {
  let slide: StripSlide;
  let leavePage: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    slide = new StripSlide();
    leavePage = slide.bindToPage();
  });
  afterEach(() => {
    // Fires the removals still pending, so leftover strips go before the next test; this has to
    // come before the real timers return.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('shows one green strip of the given height for exactly 3 s', () => {
    slide.show(82.8);
    const [strip] = strips();
    expect(strip).toHaveTextContent(COPY_STRIP_TEXT);
    expect(strip).toHaveAttribute('role', 'status');
    expect(strip?.style.height).toBe('82.8px');
    expect(strip?.style.background).toBe('rgb(19, 224, 125)');
    expect(inView()).toEqual([true]);
    vi.advanceTimersByTime(2999);
    expect(strips()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(strips()).toHaveLength(0);
  });

  it('lets the first strip’s end hide a second one still present, which ends 3 s after its tap', () => {
    slide.show(80);
    vi.advanceTimersByTime(1000);
    slide.show(80);
    expect(inView()).toEqual([true, true]);
    // The clock is now at 3000 ms: the first strip ends and resets the slide, while the second,
    // shown at 1000, is due at 4000.
    vi.advanceTimersByTime(2000);
    expect(inView()).toEqual([false]);
    vi.advanceTimersByTime(999);
    expect(strips()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(strips()).toHaveLength(0);
    slide.show(80);
    expect(inView()).toEqual([true]);
  });

  it('brings a hidden strip back down with the next copy', () => {
    slide.show(80);
    vi.advanceTimersByTime(1000);
    slide.show(80);
    vi.advanceTimersByTime(2000);
    // The reset put the slide at rest, so this call starts a new run for both strips.
    slide.show(80);
    expect(inView()).toEqual([true, true]);
  });

  it('keeps strips for their 3 s after the page has left, and then resets nothing', () => {
    slide.show(80);
    vi.advanceTimersByTime(1000);
    slide.show(80);
    // Leaving before the first strip ends means that end skips the reset, so the second stays in
    // view until 4000 ms.
    leavePage();
    vi.advanceTimersByTime(2000);
    expect(inView()).toEqual([true]);
    vi.advanceTimersByTime(1000);
    expect(strips()).toHaveLength(0);
  });
});
