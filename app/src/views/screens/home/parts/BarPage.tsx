import type { ReactNode } from 'react';
import { PageColumn } from '@/views/widgets/PageColumn';
import { TopBar } from './TopBar';

type Props = {
  /** A text element; pass it `as: 'h1'` so the page has a heading. */
  readonly title: ReactNode;
  readonly onBack: () => void;
  readonly icon?: 'chevron' | 'arrow';
  readonly trailing?: ReactNode;
  /** What stands below the bar. */
  readonly children: ReactNode;
};

/** An account page on the grey background: the top bar over the page's own content. */
export function BarPage({ children, ...bar }: Props) {
  return (
    <PageColumn>
      <TopBar {...bar} />
      {children}
    </PageColumn>
  );
}
