import { type Atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import type { Notifier } from './Notifier';

/** Reads a holder and re-renders the caller on every notification it sends. */
export function useHolder<T extends Notifier>(holderAtom: Atom<T>): T {
  const holder = useAtomValue(holderAtom);
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}
