/*
 * Puts its children in a scrolling main landmark, laid out as a padded white column.
 */
import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { PageScroll } from './PageScroll';

type Props = { readonly children: ReactNode };

/** A page of the bottom bar: white and scrolling. */
export function TabPage({ children }: Props) {
  return (
    <PageScroll as="main" style={styles.page}>
      {children}
    </PageScroll>
  );
}

/**
 * The padding is worked out once, as the module loads; border-box keeps it inside the 100% height.
 */
const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    padding: sw(20),
    boxSizing: 'border-box',
    background: COLORS.white,
  },
} satisfies Record<string, CSSProperties>;
