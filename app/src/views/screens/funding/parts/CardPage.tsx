import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';

/** A page of the card tab screen: white, inset 20, scrolling by itself. */
export function CardPage({ children }: { readonly children: ReactNode }) {
  return <div style={styles.page}>{children}</div>;
}

const styles = {
  page: {
    boxSizing: 'border-box',
    height: '100%',
    overflowY: 'auto',
    padding: 20,
    background: COLORS.white,
  },
} satisfies Record<string, CSSProperties>;
