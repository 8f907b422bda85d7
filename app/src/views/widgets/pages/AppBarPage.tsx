import type { CSSProperties, ReactNode } from 'react';
import type { KeyboardRule } from '@/views/widgets/controls/keyboard';
import { AppBar, type AppBarProps } from './AppBar';
import { PageColumn } from './PageColumn';
import { PageScroll } from './PageScroll';

type Props = AppBarProps & {
  /** 'main' where the page is its screen's main landmark. */
  readonly as?: 'div' | 'main';
  /** What a tap on the page's background does to the keyboard; pages without fields leave it out. */
  readonly keyboard?: KeyboardRule;
  /** What stands below the bar scrolls, in a PageScroll that fills the rest of the page. */
  readonly scrolls?: boolean;
  /** The layout of that scrolling body (padding, gaps, background). */
  readonly bodyStyle?: CSSProperties;
  /** What stands below the bar. */
  readonly children: ReactNode;
};

/** A page on the grey background: the app bar over the page's own content. */
export function AppBarPage({ as, keyboard, scrolls, bodyStyle, children, ...bar }: Props) {
  return (
    <PageColumn as={as} keyboard={keyboard}>
      <AppBar {...bar} />
      {scrolls ? (
        <PageScroll style={{ ...styles.fill, ...bodyStyle }}>{children}</PageScroll>
      ) : (
        children
      )}
    </PageColumn>
  );
}

const styles = {
  fill: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
