import { type ReactNode, useDeferredValue } from 'react';

type Props = { readonly children: ReactNode };

/**
 * A part of a page built in a render of its own just after the page's first frame, so the tap
 * that opens the page paints it without waiting for this part. The part's box should hold its
 * size without it, so nothing moves when it comes.
 */
export function AfterFirstFrame({ children }: Props) {
  const isBuilt = useDeferredValue(true, false);
  return isBuilt ? children : null;
}
