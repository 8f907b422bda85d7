import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';

type Props = {
  /** 'main' where the page is its screen's main landmark. */
  readonly as?: 'div' | 'main';
  /** Runs on a tap anywhere on the page, e.g. to close the keyboard. */
  readonly onClick?: () => void;
  readonly children: ReactNode;
};

/** A full-height page on the grey background, its parts stacked from the top. */
export function PageColumn({ as: Element = 'div', onClick, children }: Props) {
  return (
    <Element style={styles.page} onClick={onClick}>
      {children}
    </Element>
  );
}

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: COLORS.background,
  },
} satisfies Record<string, CSSProperties>;
