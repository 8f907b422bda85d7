// Test code only: screens on a real router over a real app store, with the banners; or one
// screen on a recording navigator. Every area's screen tests render through here.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { createElement, type ReactElement, type ReactNode, useSyncExternalStore } from 'react';
import { EntrySignalContext, NavigatorContext } from '@/navigation/contexts';
import type { Navigator, OverlayRender, SheetOptions } from '@/navigation/navigator';
import type { OverlayFrames } from '@/navigation/overlay-frames';
import { RouterView } from '@/navigation/RouterView';
import { createRouter, type Router } from '@/navigation/router';
import type { RouteDef, RouteTable } from '@/navigation/routes';
import type { AppStore } from '@/providers/collaborators';
import { FRAME_ID } from '@/utils/screen-size';
import { BannerHost } from '@/views/widgets/overlays/TopBanner';

/** A route for a test table; its screen name is its path unless told. */
export function route(path: string, build: RouteDef['build'], screen = path): RouteDef {
  return { path, screen, build };
}

/** A stand-in page that only shows its text. */
export function stubRoute(path: string, text: string): RouteDef {
  return route(path, () => createElement('main', null, text));
}

const TAB_PATHS = ['/home', '/invest', '/payment', '/cards', '/me'];

type Options = {
  /** The tab shell's five branches as stubs reading "/home tab" and so on; none unless told. */
  readonly withTabs?: boolean;
  /** The sheet and dialog frames; the navigator's plain ones unless told. */
  readonly overlays?: OverlayFrames;
};

/** Shows `location` on a real router over `routes`, inside the phone frame, with the banners. */
export function renderRoutes(
  location: string,
  store: AppStore | null,
  routes: readonly RouteDef[],
  { withTabs = false, overlays }: Options = {},
) {
  const table: RouteTable = {
    routes,
    branches: withTabs ? TAB_PATHS.map((path) => stubRoute(path, `${path} tab`)) : [],
    buildShell: (shell) => createElement('div', null, shell.body),
  };
  const router = createRouter(table, location);
  const frame = (
    <div id={FRAME_ID}>
      <RouterView router={router} overlays={overlays} />
      <BannerHost />
    </div>
  );
  const view = render(store ? <Provider store={store}>{frame}</Provider> : frame);
  return {
    ...view,
    router,
    user: userEvent.setup(),
    /** The browser's path, decoded. */
    path: () => decodeURIComponent(window.location.pathname),
  };
}

/** Renders `element` as the first page ("/"), `routes` beside it. */
export function renderPage(
  element: ReactElement,
  store: AppStore | null = null,
  routes: readonly RouteDef[] = [],
) {
  return renderRoutes('/', store, [route('/', () => element, 'Start'), ...routes]);
}

/** The location of the top page of the root stack, or null for a page without a path. */
export function topLocation(router: Router): string | null {
  const top = router.getState().root.at(-1);
  return top?.kind === 'page' ? top.location : null;
}

/** A promise with its release handle, for holding a step (a scripted reply, a PDF) back. */
export function gate() {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release };
}

export type NavCall = { readonly op: string; readonly location?: string };

type OpenSheet = {
  readonly id: number;
  readonly render: OverlayRender;
  readonly options: SheetOptions;
};

/** A navigator that records what a screen asks of it and shows sheets under the screen. */
export function recordingNavigator() {
  const calls: NavCall[] = [];
  let sheets: readonly OpenSheet[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  const emit = () => {
    for (const listener of listeners) listener();
  };
  const close = (id: number) => {
    sheets = sheets.filter((sheet) => sheet.id !== id);
    emit();
  };
  const nav: Navigator = {
    go: (location) => void calls.push({ op: 'go', location }),
    pushReplacement: (location) => void calls.push({ op: 'pushReplacement', location }),
    push: async (location) => void calls.push({ op: 'push', location }),
    pushScreen: async () => void calls.push({ op: 'pushScreen' }),
    pop: () => void calls.push({ op: 'pop' }),
    canPop: () => true,
    showSheet: (render, options) => {
      calls.push({ op: 'showSheet' });
      sheets = [...sheets, { id: nextId++, render, options }];
      emit();
      return Promise.resolve();
    },
    showDialog: async () => void calls.push({ op: 'showDialog' }),
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    nav,
    calls,
    /** The locations the screen went to, in order, with how it went there. */
    moves: () => calls.filter((c) => c.location !== undefined),
    openSheets: () => sheets,
    /** A tap outside: closes the top sheet only when it allows that. */
    dismissTopSheet: () => {
      const top = sheets.at(-1);
      if (top?.options.closesOnTapOutside) close(top.id);
    },
    subscribe,
    close,
  };
}

type Harness = ReturnType<typeof recordingNavigator>;

function SheetHost({ harness }: { readonly harness: Harness }) {
  const open = useSyncExternalStore(harness.subscribe, harness.openSheets);
  return (
    <>
      {open.map((sheet) => (
        <div key={sheet.id} role="dialog" aria-label={sheet.options.label}>
          {sheet.render(() => harness.close(sheet.id))}
        </div>
      ))}
    </>
  );
}

/** Renders one screen as the page of a stack on a recording navigator, its sheets beneath it. */
export function renderScreen(
  screen: ReactElement,
  store: AppStore,
  harness: Harness = recordingNavigator(),
  signal: AbortSignal = new AbortController().signal,
) {
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <NavigatorContext.Provider value={harness.nav}>
        <EntrySignalContext.Provider value={signal}>
          {node}
          <SheetHost harness={harness} />
        </EntrySignalContext.Provider>
      </NavigatorContext.Provider>
    </Provider>
  );
  const view = render(wrap(screen));
  return { ...view, ...harness, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
