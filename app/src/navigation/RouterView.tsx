import {
  type CSSProperties,
  Fragment,
  type ReactNode,
  Suspense,
  type SyntheticEvent,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterPaint } from '@/utils/after-paint';
import {
  EntrySignalContext,
  LayerContext,
  type LayerHandle,
  NavigatorContext,
  RootNavigatorContext,
} from './contexts';
import type { Navigator } from './navigator';
import { basicOverlayFrames, type OverlayFrames } from './overlay-frames';
import { PageErrorBoundary } from './PageErrorBoundary';
import { TRANSITION_MS } from './page-timing';
import {
  isOverlay,
  type LeavingEntry,
  type OverlayEntry,
  type PageEntry,
  type RootEntry,
  type Router,
  type Scope,
  type ShellState,
} from './router';
import type { NavigationShell } from './shell';
import { PageTransition } from './transitions';

type Props = {
  readonly router: Router;
  /** The views that present sheets and dialogs. */
  readonly overlays?: OverlayFrames;
};

/**
 * Draws the root stack: every entry stays mounted; entries under the top page are
 * hidden and inert, and a sheet or dialog shows the entry beneath it. A popped page stays
 * drawn above, inert, while it plays its way out; so does a closed sheet or dialog, under a
 * shield that takes every tap.
 */
export function RouterView({ router, overlays = basicOverlayFrames }: Props) {
  const state = useSyncExternalStore(router.subscribe, router.getState, router.getState);
  useEffect(() => router.attachHistory(window), [router]);
  const drawn = withLeaving(state.root, state.leaving, 'root');
  const lateTaps = useLateTapGuard();
  const handleOverlayLeft = useCallback(
    (id: number) => {
      lateTaps.holdUntilNow();
      router.finishLeaving(id);
    },
    [router, lateTaps],
  );
  return (
    <RootNavigatorContext.Provider value={router.root}>
      <div
        style={styles.fill}
        onPointerDownCapture={lateTaps.onPointerDown}
        onClickCapture={lateTaps.onClick}
      >
        {drawn.map(({ entry, flags }) => (
          <Fragment key={entry.id}>
            <Layer {...flags} router={router} id={entry.id}>
              {entry.kind === 'page' && (
                <PageContent
                  entry={entry}
                  nav={router.root}
                  isShown={flags.isShown}
                  isLeaving={flags.isLeaving}
                  onLeft={router.finishLeaving}
                />
              )}
              {entry.kind === 'shell' && state.shell && (
                <ShellContent router={router} shell={state.shell} leaving={state.leaving} />
              )}
              {isOverlay(entry) && (
                <OverlayContent
                  entry={entry}
                  router={router}
                  frames={overlays}
                  isTop={flags.isActive}
                  isLeaving={flags.isLeaving}
                  onLeft={handleOverlayLeft}
                />
              )}
            </Layer>
            {/* Until a closed sheet or dialog has played its way out, every tap lands here, so
                the rest of the gesture that closed it reaches nothing beneath. */}
            {isOverlay(entry) && flags.isLeaving && (
              <div aria-hidden="true" data-leaving="" style={styles.fill} />
            )}
          </Fragment>
        ))}
      </div>
    </RootNavigatorContext.Provider>
  );
}

type LayerFlags = {
  readonly isShown: boolean;
  readonly isActive: boolean;
  readonly hideDelay: number;
  /** Popped, and drawn only while it plays its way out. */
  readonly isLeaving: boolean;
};

/** The topmost page and any sheets and dialogs above it are shown; only the top takes input. */
function layerFlags(entries: readonly (RootEntry | PageEntry)[]): LayerFlags[] {
  let topPage = entries.length - 1;
  while (topPage > 0 && isEntryOverlay(entries[topPage]!)) topPage -= 1;
  const top = entries[topPage];
  const hideDelay = top?.kind === 'page' ? TRANSITION_MS[top.transition] : 0;
  return entries.map((_, i) => ({
    isShown: i >= topPage,
    isActive: i === entries.length - 1,
    hideDelay,
    isLeaving: false,
  }));
}

function isEntryOverlay(entry: RootEntry | PageEntry): boolean {
  return entry.kind === 'sheet' || entry.kind === 'dialog';
}

/** A leaving page is shown and takes no input. */
const LEAVING_FLAGS: LayerFlags = { isShown: true, isActive: false, hideDelay: 0, isLeaving: true };

type Drawn<T> = { readonly entry: T; readonly flags: LayerFlags };

/**
 * A stack's entries with its leaving pages slotted in where they stood: above what was
 * beneath them, below anything pushed since (entry ids grow with each push).
 */
function withLeaving<T extends RootEntry, L extends LeavingEntry>(
  entries: readonly T[],
  leaving: readonly L[],
  scope: Scope,
): Drawn<T | L['entry']>[] {
  const flags = layerFlags(entries);
  const drawn: Drawn<T | L['entry']>[] = entries.map((entry, i) => ({ entry, flags: flags[i]! }));
  for (const page of leaving) {
    if (page.scope !== scope) continue;
    let at = drawn.length;
    while (at > 0 && drawn[at - 1]!.entry.id > page.entry.id) at -= 1;
    drawn.splice(at, 0, { entry: page.entry, flags: LEAVING_FLAGS });
  }
  return drawn;
}

type LayerProps = LayerFlags & {
  /** Whether the layer takes the focus when it first shows on top (not a branch's first page). */
  readonly isFocusedOnMount?: boolean;
  readonly router: Router;
  readonly id: number;
  readonly children: ReactNode;
};

function Layer({
  isShown,
  isActive,
  hideDelay,
  isLeaving,
  isFocusedOnMount = true,
  router,
  id,
  children,
}: LayerProps) {
  // Tells what the layer draws whether it is on top.
  const layer = useMemo<LayerHandle>(
    () => ({ isOnTop: () => router.isOnTop(id), subscribe: router.subscribe }),
    [router, id],
  );
  const ref = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasActive = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasActive.current;
    wasActive.current = isActive;
    const layer = ref.current;
    if (!isActive || before === true || !layer) return;
    if (before === null && !isFocusedOnMount) return;
    // After the frame that shows the layer: a focus styles and lays out the whole page, which
    // the tap's task would otherwise pay before that frame. A field focused by then keeps it.
    return afterPaint(() => {
      if (!isFocusLost(layer)) return;
      // A new top page takes the focus; a revealed one gets back what last held it.
      const kept = before === false ? lastFocused.current : null;
      const canKeep = kept?.isConnected && layer.contains(kept) && !kept.closest('[inert]');
      const target = kept && canKeep ? kept : layer;
      target.focus({ preventScroll: true });
    });
  }, [isActive, isFocusedOnMount]);
  // The page beneath stays visible while the new page slides over it.
  // A shown layer leaves visibility alone, so a hidden branch or page above hides it too.
  // A leaving page lets every tap through to the live page beneath.
  const shown = isLeaving ? styles.leaving : styles.layer;
  const style: CSSProperties = isShown
    ? shown
    : { ...styles.layer, visibility: 'hidden', transition: `visibility 0s linear ${hideDelay}ms` };
  return (
    <div
      ref={ref}
      tabIndex={-1}
      style={style}
      inert={!isActive}
      aria-hidden={isActive ? undefined : true}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement && event.target !== ref.current) {
          lastFocused.current = event.target;
        }
      }}
    >
      <LayerContext.Provider value={layer}>{children}</LayerContext.Provider>
    </div>
  );
}

/**
 * Whether nothing usable holds the focus for this layer: no element, or one left behind in a
 * page now covered or removed. A control outside that still works (the tab bar) keeps it.
 */
function isFocusLost(layer: HTMLElement): boolean {
  if (layer.closest('[inert]')) return false;
  const focused = document.activeElement;
  if (!focused || focused === document.body || !focused.isConnected) return true;
  if (layer.contains(focused)) return false;
  return focused.closest('[inert]') !== null;
}

type PageProps = {
  readonly entry: PageEntry;
  readonly nav: Navigator;
  readonly isShown: boolean;
  readonly isLeaving: boolean;
  readonly onLeft: (id: number) => void;
};

function PageContent({ entry, nav, isShown, isLeaving, onLeft }: PageProps) {
  const handleLeft = useCallback(() => onLeft(entry.id), [onLeft, entry.id]);
  // A page built beneath the top one (under a go's target) is not in the frame that shows the
  // top: its screen is built in a render of its own right after.
  const [isBuiltHidden] = useState(!isShown);
  const isBuilt = useDeferredValue(true, isBuiltHidden ? false : undefined);
  return (
    <NavigatorContext.Provider value={nav}>
      <EntrySignalContext.Provider value={entry.controller.signal}>
        <PageTransition transition={entry.transition} isLeaving={isLeaving} onLeft={handleLeft}>
          <div style={styles.page} data-page="" data-screen={entry.screen ?? undefined}>
            <PageErrorBoundary nav={nav}>
              <Suspense fallback={null}>{isBuilt ? entry.element : null}</Suspense>
            </PageErrorBoundary>
          </div>
        </PageTransition>
      </EntrySignalContext.Provider>
    </NavigatorContext.Provider>
  );
}

type ShellProps = {
  readonly router: Router;
  readonly shell: ShellState;
  readonly leaving: readonly LeavingEntry[];
};

function ShellContent({ router, shell, leaving }: ShellProps) {
  const goBranch = useCallback(
    (index: number, initialLocation?: boolean) => router.goBranch(index, initialLocation),
    [router],
  );
  const navigationShell: NavigationShell = {
    currentIndex: shell.index,
    goBranch,
    body: <Branches router={router} shell={shell} leaving={leaving} />,
  };
  return (
    <NavigatorContext.Provider value={router.root}>
      <PageErrorBoundary nav={router.root}>
        <Suspense fallback={null}>{router.table.buildShell(navigationShell)}</Suspense>
      </PageErrorBoundary>
    </NavigatorContext.Provider>
  );
}

/** Each branch built so far keeps its stack mounted; the current one is shown. */
function Branches({ router, shell, leaving }: ShellProps) {
  return (
    <div style={styles.fill}>
      {shell.branches.map((stack, index) => {
        if (!stack) return null;
        const isCurrent = index === shell.index;
        const drawn = withLeaving(stack, leaving.filter(isLeavingPage), index);
        const nav = router.navigator(index);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a branch is its index
            key={index}
            style={isCurrent ? styles.fill : { ...styles.fill, visibility: 'hidden' }}
            inert={!isCurrent}
            aria-hidden={isCurrent ? undefined : true}
            data-branch={index}
          >
            {drawn.map(({ entry, flags }) => (
              <Layer
                key={entry.id}
                {...flags}
                isFocusedOnMount={entry !== stack[0]}
                router={router}
                id={entry.id}
              >
                <PageContent
                  entry={entry}
                  nav={nav}
                  isShown={flags.isShown}
                  isLeaving={flags.isLeaving}
                  onLeft={router.finishLeaving}
                />
              </Layer>
            ))}
          </div>
        );
      })}
    </div>
  );
}

type LeavingPage = Extract<LeavingEntry, { readonly entry: PageEntry }>;

/** Only pages leave a branch; closed sheets and dialogs leave the root stack. */
function isLeavingPage(leaving: LeavingEntry): leaving is LeavingPage {
  return leaving.entry.kind === 'page';
}

type OverlayProps = {
  readonly entry: OverlayEntry;
  readonly router: Router;
  readonly frames: OverlayFrames;
  readonly isTop: boolean;
  readonly isLeaving: boolean;
  readonly onLeft: (id: number) => void;
};

function OverlayContent({ entry, router, frames, isTop, isLeaving, onLeft }: OverlayProps) {
  const close = useCallback(() => router.close(entry.id), [router, entry.id]);
  const handleLeft = useCallback(() => onLeft(entry.id), [onLeft, entry.id]);
  const content = entry.render(close);
  const frame = { isTop, onClose: close, isLeaving, onLeft: handleLeft };
  return (
    <NavigatorContext.Provider value={router.root}>
      <EntrySignalContext.Provider value={entry.controller.signal}>
        <PageErrorBoundary nav={router.root}>
          <Suspense fallback={null}>
            {entry.kind === 'sheet' ? (
              <frames.sheet options={entry.options} {...frame}>
                {content}
              </frames.sheet>
            ) : (
              <frames.dialog options={entry.options} {...frame}>
                {content}
              </frames.dialog>
            )}
          </Suspense>
        </PageErrorBoundary>
      </EntrySignalContext.Provider>
    </NavigatorContext.Provider>
  );
}

type LateTapGuard = {
  /** Marks the end of a closed sheet's or dialog's way out. */
  readonly holdUntilNow: () => void;
  readonly onPointerDown: (event: SyntheticEvent) => void;
  readonly onClick: (event: SyntheticEvent) => void;
};

/**
 * Holds back a tap that began before the last closed sheet or dialog had gone, should the
 * browser hand it over only after its shield has been removed (a busy page takes input late).
 * Event times and the animation timeline share one clock, which a page's own timers do not set.
 */
function useLateTapGuard(): LateTapGuard {
  const heldUntil = useRef(Number.NEGATIVE_INFINITY);
  const isClickHeld = useRef(false);
  return useMemo(
    () => ({
      holdUntilNow: () => {
        heldUntil.current = eventClockNow();
      },
      onPointerDown: (event) => {
        isClickHeld.current = event.timeStamp < heldUntil.current;
        if (isClickHeld.current) hold(event);
      },
      onClick: (event) => {
        if (!isClickHeld.current) return;
        isClickHeld.current = false;
        hold(event);
      },
    }),
    [],
  );
}

function hold(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Now, on the clock input events are stamped with. */
function eventClockNow(): number {
  const time = document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}

const styles = {
  fill: { position: 'absolute', inset: 0 },
  layer: { position: 'absolute', inset: 0, outline: 'none' },
  leaving: { position: 'absolute', inset: 0, outline: 'none', pointerEvents: 'none' },
  page: { position: 'absolute', inset: 0, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
