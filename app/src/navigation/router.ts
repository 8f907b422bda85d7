// Placeholder until the navigator lands.
export type Router = { readonly initialLocation: string };
export function createRouter(): Router {
  return { initialLocation: '/' };
}
