import { createContext } from 'react';

/**
 * The room the tab bar takes over the foot of the pages of a tab branch, in pixels; the shell
 * provides it around its branches, and every other page has none.
 */
export const TabBarRoomContext = createContext(0);
