import { MotionGlobalConfig, m } from 'motion/react';
import { type CSSProperties, useEffect } from 'react';
import { MotionScope } from './motion';
import { EXIT_MS, EXIT_SETTLE_MS, type PageTransitionProps } from './page-timing';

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

/** A page that slides or fades in, and plays that backwards when it is popped. */
export function MotionPage({
  transition,
  isLeaving = false,
  onLeft,
  children,
}: PageTransitionProps) {
  useEffect(() => {
    if (!isLeaving || !onLeft) return;
    if (EXIT_MS[transition] === 0 || isMotionOff()) {
      onLeft();
      return;
    }
    const timer = setTimeout(onLeft, EXIT_MS[transition] + EXIT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [isLeaving, onLeft, transition]);

  if (transition === 'none') return null;
  const motion = MOTIONS[transition];
  return (
    <MotionScope>
      <m.div
        style={fill}
        initial={motion.initial}
        animate={isLeaving ? motion.exit : motion.animate}
        transition={isLeaving ? motion.exitTransition : motion.transition}
      >
        {children}
      </m.div>
    </MotionScope>
  );
}

function isMotionOff(): boolean {
  if (MotionGlobalConfig.skipAnimations) return true;
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
