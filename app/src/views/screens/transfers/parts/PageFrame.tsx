import type { ReactNode } from 'react';
import { PageColumn } from '@/views/widgets/PageColumn';
import { PageBar } from './PageBar';

type Props = {
  readonly title: string;
  /** Runs instead of popping the page; leave out for the standard back arrow. */
  readonly onBack?: () => void;
  /** Runs on a tap anywhere on the page, e.g. to close the keyboard. */
  readonly onBackgroundTap?: () => void;
  /** What stands below the bar. */
  readonly children: ReactNode;
};

/** A transfer page on the grey background: the app bar over the page's own content. */
export function PageFrame({ title, onBack, onBackgroundTap, children }: Props) {
  return (
    <PageColumn as="main" onClick={onBackgroundTap}>
      <PageBar title={title} onBack={onBack} />
      {children}
    </PageColumn>
  );
}
