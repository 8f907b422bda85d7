import type { ReactNode } from 'react';
import type { Transition } from './navigator';

/** How long each transition runs, in ms; the page beneath stays visible that long. */
export const TRANSITION_MS: Record<Transition, number> = {
  slide: 200,
  slowSlide: 1000,
  platform: 300,
  fade: 1000,
  none: 0,
};

/** How long a popped page takes to play its way in backwards, in ms. */
export const EXIT_MS: Record<Transition, number> = {
  slide: 200,
  slowSlide: 200,
  platform: 300,
  fade: 1000,
  none: 0,
};

/** Time after the way out for its last frame to be drawn before the page is dropped. */
export const EXIT_SETTLE_MS = 100;

/** What a page's transition is given. */
export type PageTransitionProps = {
  readonly transition: Transition;
  /** Set once the page has been popped: its way in then plays backwards. */
  readonly isLeaving?: boolean;
  /** Called when a leaving page's way out is over (at once when animations are off). */
  readonly onLeft?: () => void;
  readonly children: ReactNode;
};
