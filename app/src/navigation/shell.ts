import type { ReactNode } from 'react';

/** The tab shell's handle, given to the view that draws the current branch above the bar. */
export type NavigationShell = {
  readonly currentIndex: number;
  /** Shows branch i where it was left, or back at its first page when initialLocation. */
  goBranch(index: number, initialLocation?: boolean): void;
  /** The branches' page stacks, the current one shown. */
  readonly body: ReactNode;
};
