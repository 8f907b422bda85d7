import type { ReactElement } from 'react';
import { matchLocation } from './match-location';
import type { NavigationShell } from './shell';

export type ScreenParams = Readonly<Record<string, string>>;

/** A path route: its pattern, the screen it builds (a new one each time) and its children. */
export type RouteDef = {
  readonly path: string;
  /** The screen's name, shown on its page frame as data-screen. */
  readonly screen: string;
  readonly build: (params: ScreenParams) => ReactElement;
  /** Loads the screen's code ahead of its first show. */
  readonly preload?: () => Promise<unknown>;
  readonly children?: readonly RouteDef[];
};

export type RouteTable = {
  /** The top-level routes, in matching order. */
  readonly routes: readonly RouteDef[];
  /** The tab shell: one root route per branch, in tab order, and the view around them. */
  readonly branches: readonly RouteDef[];
  readonly buildShell: (shell: NavigationShell) => ReactElement;
  readonly preloadShell?: () => Promise<unknown>;
};

/** Loads the code of every page a location shows, so its first render does not wait. */
export async function preloadLocation(table: RouteTable, location: string): Promise<void> {
  const found = matchLocation(table, location);
  if (!found) return;
  const loads = found.chain.map((step) => step.route.preload?.());
  if (found.branch !== null) loads.push(table.preloadShell?.());
  await Promise.all(loads);
}
