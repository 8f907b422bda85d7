import type { CSSProperties } from 'react';

/**
 * The scrolling column under a security page's app bar, with `space` around it. Inside the Me
 * tab it also clears the tab bar over its foot.
 */
export function pageBody(space: number): CSSProperties {
  return {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    display: 'flex',
    flexDirection: 'column',
    padding: `${space}px ${space}px calc(${space}px + var(--bottom-bar-height, 0px))`,
  };
}
