import { createContext } from 'react';
import type { Navigator } from './navigator';

/** The navigator of the stack a page sits in (a tab branch's inside the shell, else the root). */
export const NavigatorContext = createContext<Navigator | null>(null);
export const RootNavigatorContext = createContext<Navigator | null>(null);

/** Aborted when the page (or sheet, or dialog) leaves its stack. */
export const EntrySignalContext = createContext<AbortSignal | null>(null);

/** The layer a page, sheet or dialog is drawn in: asks the router whether it takes input now. */
export type LayerHandle = {
  readonly isOnTop: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
};
export const LayerContext = createContext<LayerHandle | null>(null);
