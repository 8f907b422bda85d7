import { LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';
import { loadedMotionFeatures, loadMotionFeatures } from './motion-load';

/**
 * Lets the motion views inside it animate once the features have loaded. Once they are in, a
 * new view gets them in its first render, so its way in starts with its first frame.
 */
export function MotionScope({ children }: { readonly children: ReactNode }) {
  return (
    <LazyMotion features={loadedMotionFeatures() ?? loadMotionFeatures}>{children}</LazyMotion>
  );
}
