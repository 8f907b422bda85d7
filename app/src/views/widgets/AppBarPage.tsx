import type { ReactNode } from 'react';
import { AppBar, type AppBarProps } from './AppBar';
import { PageColumn } from './PageColumn';

type Props = AppBarProps & {
  /** 'main' where the page is its screen's main landmark. */
  readonly as?: 'div' | 'main';
  /** Runs on a tap anywhere on the page, e.g. to close the keyboard. */
  readonly onBackgroundTap?: () => void;
  /** What stands below the bar. */
  readonly children: ReactNode;
};

/** A page on the grey background: the app bar over the page's own content. */
export function AppBarPage({ as, onBackgroundTap, children, ...bar }: Props) {
  return (
    <PageColumn as={as} onClick={onBackgroundTap}>
      <AppBar {...bar} />
      {children}
    </PageColumn>
  );
}
