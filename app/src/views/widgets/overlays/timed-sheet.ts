import type { Navigator, OverlayRender, SheetOptions } from '@/navigation/navigator';

/**
 * Opens a sheet that closes itself after `ms`, unless the back button or its own control
 * closed it first; resolves once it is closed, either way.
 */
export async function showTimedSheet(
  nav: Navigator,
  render: OverlayRender,
  options: SheetOptions,
  ms: number,
): Promise<void> {
  let closeSheet: (() => void) | undefined;
  let isClosed = false;
  const closed = nav.showSheet((close) => {
    closeSheet = close;
    return render(close);
  }, options);
  const timer = setTimeout(() => {
    if (!isClosed) closeSheet?.();
  }, ms);
  await closed;
  isClosed = true;
  clearTimeout(timer);
}
