import type { CSSProperties } from 'react';

type Props = {
  /** The screen's name. */
  readonly name: string;
  /** A value the screen was given, shown under the name. */
  readonly detail?: string;
};

/** Stands in for a screen that is not built yet. */
export function PlaceholderPage({ name, detail }: Props) {
  return (
    <div style={styles.page}>
      <h1 style={styles.name}>{name}</h1>
      {detail !== undefined && <p style={styles.detail}>{detail}</p>}
    </div>
  );
}

const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    background: '#FFFFFF',
    fontFamily: 'Inter, sans-serif',
  },
  name: { margin: 0, fontSize: 18, fontWeight: 600, color: '#333333', overflowWrap: 'anywhere' },
  detail: { margin: 0, fontSize: 14, color: '#8F9AA0' },
} satisfies Record<string, CSSProperties>;
