import { useContext } from 'react';
import { ShellContext, type ShellHandle } from './contexts';

/** The tab shell around this page: the shown branch and the switch between branches. */
export function useShell(): ShellHandle {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('useShell outside the tab shell');
  return shell;
}
