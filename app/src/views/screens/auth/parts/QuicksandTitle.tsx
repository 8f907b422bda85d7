import type { CSSProperties } from 'react';
import { COLORS } from '@/utils/constants';

type Props = { readonly title: string; readonly subtitle: string };

/** The heading of the sign-in and password pages: a bold title and a grey line under it. */
export function QuicksandTitle({ title, subtitle }: Props) {
  return (
    <div style={styles.wrap}>
      <h1 style={styles.title}>{title}</h1>
      <p style={styles.subtitle}>{subtitle}</p>
    </div>
  );
}

const quicksand = 'Quicksand, Inter, sans-serif';

const styles = {
  wrap: { display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 },
  title: { margin: 0, fontFamily: quicksand, fontSize: 24, fontWeight: 700, color: COLORS.text },
  subtitle: {
    margin: 0,
    fontFamily: quicksand,
    fontSize: 14,
    fontWeight: 400,
    color: COLORS.secondary,
  },
} satisfies Record<string, CSSProperties>;
