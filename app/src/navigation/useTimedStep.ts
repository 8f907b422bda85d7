import { useContext, useEffect, useRef } from 'react';
import { EntrySignalContext, LayerContext } from './contexts';

/**
 * Runs `step` once, `ms` after the page (or sheet, or dialog) first shows, unless by then it
 * has left its stack or something covers it. A re-render does not restart the wait.
 */
export function useTimedStep(ms: number, step: () => void): void {
  const signal = useContext(EntrySignalContext);
  const layer = useContext(LayerContext);
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (signal?.aborted || (layer && !layer.isOnTop())) return;
      latest.current();
    }, ms);
    return () => clearTimeout(timer);
  }, [ms, signal, layer]);
}
