/*
 * Draws a full-frame message with a heading, a piece of advice and one button. It keeps no state
 * and does no retrying itself: a click goes straight to the caller's onRetry.
 */
import type { CSSProperties } from 'react';
import * as COLORS from '@/utils/colors';

type Props = { readonly onRetry: () => void };

/** Shown when the local box cannot be opened at start-up (another tab holds it, or storage fails). */
export function StartupFailurePage({ onRetry }: Props) {
  // The landmark takes its accessible name from the heading, so aria-labelledby and the h1's id
  // must stay the same.
  return (
    <main style={styles.page} aria-labelledby="startup-failure-title">
      <h1 id="startup-failure-title" style={styles.title}>
        Kovari can’t start
      </h1>
      <p style={styles.text}>
        The app could not open its local storage. If Kovari is open in another tab or window, close
        it there, then try again.
      </p>
      <button type="button" style={styles.button} onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}

/**
 * The column centres its content in the frame's height; if --frame-height were undefined, the
 * height would fall back to auto and leave no spare room to centre in.
 */
const styles = {
  page: {
    width: 'var(--frame-width)',
    height: 'var(--frame-height)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    fontFamily: 'Inter, sans-serif',
    color: COLORS.text,
    textAlign: 'center',
  },
  title: { fontSize: 22, fontWeight: 700, margin: 0 },
  text: { fontSize: 15, lineHeight: 1.5, color: COLORS.secondary, margin: 0 },
  button: {
    border: 'none',
    borderRadius: 100,
    background: COLORS.primary,
    color: COLORS.white,
    fontWeight: 600,
    fontSize: 16,
    padding: '14px 40px',
  },
} satisfies Record<string, CSSProperties>;
