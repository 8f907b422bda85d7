// Test code only: the app's own routes, for tests that open pages by their real locations.
import type { RouteDef, RouteTable } from '@/navigation/routes';
import { routeTable } from './route-table';

/** The app's whole table: navigation tests walk its real locations. */
export const appTable: RouteTable = routeTable;

/** The app's own routes for these paths (their screens load lazily, as in the app). */
export function appRoutes(...paths: readonly string[]): readonly RouteDef[] {
  return routeTable.routes.filter((r) => paths.includes(r.path));
}
