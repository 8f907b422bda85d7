import { type ComponentType, createElement, type ReactElement } from 'react';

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
  // Marked fulfilled once loaded, so a loaded screen renders at once and never suspends.
  type Loading = Promise<ComponentType<P>> & { status?: 'fulfilled'; value?: ComponentType<P> };
  let pending: Loading | null = null;
  const get = (): Loading => {
    if (pending) return pending;
    const loading: Loading = load().then(
      (module) => {
        const screen = module[name];
        Object.assign(loading, { status: 'fulfilled', value: screen });
        return screen;
      },
      (err: unknown) => {
        pending = null;
        throw err;
      },
    );
    pending = loading;
    return loading;
  };
  // Built once per screen at module load, never inside a render.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory run at module load
  function LazyScreen(props: P): ReactElement {
    const loading = get();
    if (loading.status === 'fulfilled' && loading.value) return createElement(loading.value, props);
    // Thrown, as React.lazy does: the nearest Suspense boundary shows again once it settles.
    throw loading;
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = get;
  return LazyScreen;
}
