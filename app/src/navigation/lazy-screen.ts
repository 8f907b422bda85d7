import { type ComponentType, createElement, type ReactElement } from 'react';

/**
 * A screen component loaded on first show from its area's chunk. Unlike React.lazy,
 * a failed load is forgotten, so the page's Retry loads the chunk again.
 */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's chunk; a screen loaded beforehand renders without suspending. */
  preload: () => Promise<unknown>;
};

/**
 * The screens of each chunk. Once one of them has loaded, the others' code is in memory too:
 * each of them is settled at once (no fetch), so its first show renders without suspending.
 * Only a build has chunks: served one module at a time (tests, the dev server), settling the
 * others would load each of them.
 */
// Outside Vite (the journeys read the route table in Node) there is no import.meta.env.
export const chunkSettling = { isOn: import.meta.env?.PROD === true };

const chunks = new Map<string, { isLoaded: boolean; members: (() => unknown)[] }>();

function chunkOf(name: string) {
  let chunk = chunks.get(name);
  if (!chunk) {
    chunk = { isLoaded: false, members: [] };
    chunks.set(name, chunk);
  }
  return chunk;
}

function chunkLoaded(name: string): void {
  const chunk = chunkOf(name);
  if (chunk.isLoaded || !chunkSettling.isOn) return;
  chunk.isLoaded = true;
  for (const settle of chunk.members) settle();
}

/**
 * `chunk` names the chunk the screen's module is built into (its area), shared by every screen
 * loaded from it; a screen without one is settled only by its own load.
 */
export function lazyScreen<K extends string, P extends object>(
  name: K,
  load: () => Promise<Record<K, ComponentType<P>>>,
  chunk?: string,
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
        if (chunk) chunkLoaded(chunk);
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
  const settle = () => void get().catch(() => undefined);
  if (chunk) {
    const shared = chunkOf(chunk);
    shared.members.push(settle);
    if (shared.isLoaded) settle();
  }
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

/** A maker of lazy screens that all load from one chunk. */
export function chunkScreens(chunk: string) {
  return <K extends string, P extends object>(
    name: K,
    load: () => Promise<Record<K, ComponentType<P>>>,
  ): LazyScreen<P> => lazyScreen(name, load, chunk);
}
