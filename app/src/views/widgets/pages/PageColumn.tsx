import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';
import { type KeyboardRule, keyboardHandlers } from '@/views/widgets/controls/keyboard';

type Props = {
  /** 'main' where the page is its screen's main landmark. */
  readonly as?: 'div' | 'main';
  /** What a tap on the page's background does to the keyboard; pages without fields leave it out. */
  readonly keyboard?: KeyboardRule;
  readonly children: ReactNode;
};

/** A full-height page on the grey background, its parts stacked from the top. */
export function PageColumn({ as: Element = 'div', keyboard, children }: Props) {
  return (
    <Element style={styles.page} {...keyboardHandlers(keyboard)}>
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
