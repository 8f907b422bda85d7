import { type ComponentType, createElement, type ReactElement, use } from 'react';

/**
 * A screen component loaded on first show from its area's chunk. Unlike React.lazy,
 * a failed load is forgotten, so the page's Retry loads the chunk again.
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's chunk; a screen loaded beforehand renders without suspending. */
  preload: () => Promise<unknown>;
};

export function lazyScreen<K extends string, P extends object>(
  name: K,
  load: () => Promise<Record<K, ComponentType<P>>>,
): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const get = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        return loaded;
      },
      (err: unknown) => {
        pending = null;
        throw err;
      },
    );
    return pending;
  };
  // Built once per screen at module load, never inside a render.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory run at module load
  function LazyScreen(props: P): ReactElement {
    return createElement(loaded ?? use(get()), props);
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = get;
  return LazyScreen;
}
