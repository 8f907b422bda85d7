import type { ReactNode } from 'react';
import type { KeyboardRule } from '@/views/widgets/controls/keyboard';
import { AppBar, type AppBarProps } from './AppBar';
import { PageColumn } from './PageColumn';

type Props = AppBarProps & {
  /** 'main' where the page is its screen's main landmark. */
  readonly as?: 'div' | 'main';
  /** What a tap on the page's background does to the keyboard; pages without fields leave it out. */
  readonly keyboard?: KeyboardRule;
  /** What stands below the bar. */
  readonly children: ReactNode;
};

/** A page on the grey background: the app bar over the page's own content. */
export function AppBarPage({ as, keyboard, children, ...bar }: Props) {
  return (
    <PageColumn as={as} keyboard={keyboard}>
      <AppBar {...bar} />
      {children}
    </PageColumn>
  );
}
