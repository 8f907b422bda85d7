import type { FeatureBundle } from 'motion/react';

let loaded: FeatureBundle | null = null;

/** The animation and drag features, loaded once for every moving view. */
export const loadMotionFeatures = (): Promise<FeatureBundle> =>
  import('./motion-features').then((module) => {
    loaded = module.default;
    return loaded;
  });

/** The features, once they have loaded. */
export const loadedMotionFeatures = (): FeatureBundle | null => loaded;
