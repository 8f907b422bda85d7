import { useContext } from 'react';
import { NavigatorContext, RootNavigatorContext } from './contexts';
import type { Navigator } from './navigator';

/** The nearest navigator: the tab branch's inside the shell, else the root one. */
export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a page');
  return nav;
}

/** The root navigator: full-screen pages above the tab shell. */
export function useRootNavigator(): Navigator {
  const nav = useContext(RootNavigatorContext);
  if (!nav) throw new Error('useRootNavigator outside a page');
  return nav;
}
