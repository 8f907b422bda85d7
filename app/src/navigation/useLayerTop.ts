import { useCallback, useContext, useSyncExternalStore } from 'react';
import { LayerContext } from './contexts';

const always = () => true;
const never = () => () => {};

/**
 * Whether this page, sheet or dialog is the one taking input: the top of the shown stack.
 * Outside any layer (a widget rendered alone) it counts as on top.
 */
export function useLayerTop(): boolean {
  const layer = useContext(LayerContext);
  return useSyncExternalStore(layer?.subscribe ?? never, layer?.isOnTop ?? always);
}

/**
 * A guard that runs an act only while this layer is on top at that moment. A tap that pushes
 * a page covers the layer at once, so a second quick tap, before the page draws, does nothing.
 */
export function useActOnce(): (act: () => void) => void {
  const layer = useContext(LayerContext);
  return useCallback(
    (act: () => void) => {
      if (layer && !layer.isOnTop()) return;
      act();
    },
    [layer],
  );
}
