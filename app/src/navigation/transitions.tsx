import { MotionGlobalConfig, m } from 'motion/react';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import type { Transition } from './router';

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

const MOTIONS = {
  slide: {
    initial: { x: '-100%' },
    animate: { x: 0 },
    transition: { duration: 0.2, ease: 'linear' },
    exit: { x: '-100%' },
    exitTransition: { duration: 0.2, ease: 'linear' },
  },
  slowSlide: {
    initial: { x: '-100%' },
    animate: { x: 0 },
    transition: { duration: 1, ease: 'linear' },
    exit: { x: '-100%' },
    exitTransition: { duration: 0.2, ease: 'linear' },
  },
  platform: {
    initial: { opacity: 0, scale: 0.92 },
    animate: { opacity: 1, scale: 1 },
    transition: { duration: 0.3, ease: 'easeOut' },
    exit: { opacity: 0, scale: 0.92 },
    exitTransition: { duration: 0.3, ease: 'easeIn' },
  },
  fade: {
    initial: { opacity: 0 },
    animate: { opacity: 1 },
    transition: { duration: 1, ease: 'linear' },
    exit: { opacity: 0 },
    exitTransition: { duration: 1, ease: 'linear' },
  },
} as const;

type Props = {
  readonly transition: Transition;
  /** Set once the page has been popped: its way in then plays backwards. */
  readonly isLeaving?: boolean;
  /** Called when a leaving page's way out is over (at once when animations are off). */
  readonly onLeft?: () => void;
  readonly children: ReactNode;
};

/** Plays a page's way in once, when it is first shown, and backwards when it is popped. */
export function PageTransition({ transition, isLeaving = false, onLeft, children }: Props) {
  useEffect(() => {
    if (!isLeaving || !onLeft) return;
    if (EXIT_MS[transition] === 0 || isMotionOff()) {
      onLeft();
      return;
    }
    const timer = setTimeout(onLeft, EXIT_MS[transition] + EXIT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [isLeaving, onLeft, transition]);

  if (transition === 'none') return <div style={fill}>{children}</div>;
  const motion = MOTIONS[transition];
  return (
    <m.div
      style={fill}
      initial={motion.initial}
      animate={isLeaving ? motion.exit : motion.animate}
      transition={isLeaving ? motion.exitTransition : motion.transition}
    >
      {children}
    </m.div>
  );
}

function isMotionOff(): boolean {
  if (MotionGlobalConfig.skipAnimations) return true;
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
