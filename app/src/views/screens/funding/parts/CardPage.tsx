import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';
import { PageScroll } from '@/views/widgets/pages/PageScroll';

/** A page of the card tab screen: white, inset 20, scrolling by itself. */
export function CardPage({ children }: { readonly children: ReactNode }) {
  return <PageScroll style={styles.page}>{children}</PageScroll>;
}

const styles = {
  page: {
    boxSizing: 'border-box',
    height: '100%',
    padding: 20,
    background: COLORS.white,
  },
} satisfies Record<string, CSSProperties>;
