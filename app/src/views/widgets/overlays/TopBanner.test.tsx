import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerHost, clearBanner, showErrorBanner, showSuccessBanner } from './TopBanner';

function card(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[data-phase]');
}

function phase(): string | null {
  return card()?.dataset.phase ?? null;
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('top banners', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<BannerHost />);
  });
  afterEach(() => {
    act(() => clearBanner());
    vi.useRealTimers();
  });

  it('slides in for 1.2 s, rests 3 s, slides out in 0.55 s and is gone', () => {
    act(() => showErrorBanner('Invalid code'));
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid code');
    expect(card()).toHaveAttribute('data-kind', 'error');
    expect(phase()).toBe('arriving');
    advance(1199);
    expect(phase()).toBe('arriving');
    advance(1);
    expect(phase()).toBe('resting');
    advance(2999);
    expect(phase()).toBe('resting');
    advance(1);
    expect(phase()).toBe('leaving');
    advance(549);
    expect(phase()).toBe('leaving');
    advance(1);
    expect(card()).toBeNull();
  });

  it('removes the shown banner at once when a newer one comes, and the newer stays its full time', () => {
    act(() => showSuccessBanner('Account number copied'));
    advance(500);
    act(() => showErrorBanner('No internet connection'));
    expect(screen.queryByText('Account number copied')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('No internet connection');
    expect(phase()).toBe('arriving');
    // The first banner's timers must not cut the second one short.
    advance(1200 + 3000 - 1);
    expect(phase()).toBe('resting');
    advance(1 + 550);
    expect(card()).toBeNull();
  });

  it('shows the green kind as a status', () => {
    act(() => showSuccessBanner('Profile updated'));
    expect(screen.getByRole('status')).toHaveTextContent('Profile updated');
    expect(card()).toHaveAttribute('data-kind', 'success');
  });

  it('leaves 0.2 s after a tap on a resting banner and does not come back', () => {
    act(() => showErrorBanner('Wrong password'));
    advance(1500);
    const banner = screen.getByRole('alert');
    fireEvent.pointerDown(banner, { pointerId: 1 });
    fireEvent.pointerUp(banner, { pointerId: 1 });
    advance(199);
    expect(phase()).toBe('resting');
    advance(1);
    expect(phase()).toBe('leaving');
    advance(550);
    expect(card()).toBeNull();
    advance(5000);
    expect(card()).toBeNull();
  });

  it('ends like a tap when a drag that began on it ends, even while the press is held long', () => {
    act(() => showSuccessBanner('Saved'));
    advance(1300);
    const banner = screen.getByRole('status');
    fireEvent.pointerDown(banner, { pointerId: 2 });
    advance(400);
    fireEvent.pointerCancel(banner, { pointerId: 2 });
    advance(200);
    expect(phase()).toBe('leaving');
  });

  it('reverses a slide-in cut short by a tap, without resting', () => {
    act(() => showErrorBanner('Oops'));
    advance(400);
    const banner = screen.getByRole('alert');
    fireEvent.pointerDown(banner, { pointerId: 3 });
    fireEvent.pointerUp(banner, { pointerId: 3 });
    advance(200);
    expect(phase()).toBe('leaving');
    // Half-way in (600 of 1200 ms) it has half the way back: 275 ms.
    advance(274);
    expect(phase()).toBe('leaving');
    advance(1);
    expect(card()).toBeNull();
  });

  it('renders a banner that was shown before the host mounted', () => {
    act(() => showErrorBanner('Early'));
    render(<BannerHost />);
    expect(screen.getAllByText('Early').length).toBeGreaterThan(0);
  });
});
