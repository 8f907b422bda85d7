import { m } from 'motion/react';
import type { CSSProperties, ReactNode } from 'react';
import type { Transition } from './router';

/** How long each transition runs, in ms; the page beneath stays visible that long. */
export const TRANSITION_MS: Record<Transition, number> = {
  slide: 200,
  slowSlide: 1000,
  platform: 300,
  fade: 1000,
  none: 0,
};

const MOTIONS = {
  slide: {
    initial: { x: '-100%' },
    animate: { x: 0 },
    transition: { duration: 0.2, ease: 'linear' },
  },
  slowSlide: {
    initial: { x: '-100%' },
    animate: { x: 0 },
    transition: { duration: 1, ease: 'linear' },
  },
  platform: {
    initial: { opacity: 0, scale: 0.92 },
    animate: { opacity: 1, scale: 1 },
    transition: { duration: 0.3, ease: 'easeOut' },
  },
  fade: {
    initial: { opacity: 0 },
    animate: { opacity: 1 },
    transition: { duration: 1, ease: 'linear' },
  },
} as const;

type Props = { readonly transition: Transition; readonly children: ReactNode };

/** Plays a page's way in once, when it is first shown. */
export function PageTransition({ transition, children }: Props) {
  if (transition === 'none') return <div style={fill}>{children}</div>;
  const motion = MOTIONS[transition];
  return (
    <m.div
      style={fill}
      initial={motion.initial}
      animate={motion.animate}
      transition={motion.transition}
    >
      {children}
    </m.div>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };
