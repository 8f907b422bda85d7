import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';
import { sw } from '@/utils/screen-size';

type Props = { readonly children: ReactNode };

/** A page of the bottom bar: white, scrolling, with room at the end so the bar hides nothing. */
export function TabPage({ children }: Props) {
  return <main style={styles.page}>{children}</main>;
}

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    overflowY: 'auto',
    padding: sw(20),
    paddingBottom: sw(140),
    boxSizing: 'border-box',
    background: COLORS.white,
  },
} satisfies Record<string, CSSProperties>;
