import type { Router } from './router';

// Placeholder until the navigator lands.
export function RouterView({ router }: { readonly router: Router }) {
  return <main>{router.initialLocation}</main>;
}
