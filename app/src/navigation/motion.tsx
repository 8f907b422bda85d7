import { LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';

/** The animation and drag features, loaded once for every moving view. */
export const loadMotionFeatures = () =>
  import('./motion-features').then((module) => module.default);

/** Lets the motion views inside it animate once the features have loaded. */
export function MotionScope({ children }: { readonly children: ReactNode }) {
  return <LazyMotion features={loadMotionFeatures}>{children}</LazyMotion>;
}
