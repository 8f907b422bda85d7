// Test code only: renders one screen with a recording navigator and a real app store.
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { type ReactElement, type ReactNode, useSyncExternalStore } from 'react';
import { EntrySignalContext, NavigatorContext } from '@/navigation/contexts';
import type { Navigator, OverlayRender, SheetOptions } from '@/navigation/router';
import type { AppStore } from '@/providers/collaborators';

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
    /** A tap outside or a downward drag: closes the top sheet only when it allows that. */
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

/** Renders a screen as the page of a stack, its sheets beneath it. */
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
