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
  // Marked fulfilled once loaded, so every render asks `use` and a loaded screen never suspends.
  let pending:
    | (Promise<ComponentType<P>> & { status?: 'fulfilled'; value?: ComponentType<P> })
    | null = null;
  const get = () => {
    if (pending) return pending;
    const loading = load().then(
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
    return createElement(use(get()), props);
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = get;
  return LazyScreen;
}
