import { useState, useSyncExternalStore } from 'react';
import type { SheetStore } from './SheetStore';

/** The page's store for what it shares with its sheets, created once and kept with the page. */
export function useSheetStore<T extends SheetStore<object>>(create: () => T): T {
  const [store] = useState(create);
  return store;
}

/** The store's values, re-rendering on each change: in the page and in the sheet alike. */
export function useStoreState<S extends object>(store: SheetStore<S>): S {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
