import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';
import { sw } from '@/utils/screen-size';

/**
 * A page of the card tab screen: white, inset 20, scrolling by itself, with room at the end so
 * that the bottom bar of the Cards tab hides nothing.
 */
export function CardPage({ children }: { readonly children: ReactNode }) {
  return <div style={styles.page}>{children}</div>;
}

const styles = {
  page: {
    boxSizing: 'border-box',
    height: '100%',
    overflowY: 'auto',
    padding: 20,
    paddingBottom: sw(140),
    background: COLORS.white,
  },
} satisfies Record<string, CSSProperties>;
