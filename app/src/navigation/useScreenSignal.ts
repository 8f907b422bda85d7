import { useContext } from 'react';
import { EntrySignalContext } from './contexts';

/** Aborted when this page leaves its stack (popped, replaced, or cleared by a go). */
export function useScreenSignal(): AbortSignal {
  const signal = useContext(EntrySignalContext);
  if (!signal) throw new Error('useScreenSignal outside a page');
  return signal;
}
