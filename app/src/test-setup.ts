import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterEach, vi } from 'vitest';
import { preloadMotion } from '@/navigation/transitions';

afterEach(() => cleanup());

// findBy… and waitFor wait up to 1 s by default; a loaded machine can take longer.
configure({ asyncUtilTimeout: 5_000 });

MotionGlobalConfig.skipAnimations = true;
// Pushed pages draw at once, as they do in the app once it is idle after the first screen.
await preloadMotion();

// Files that opt into the node environment have no window.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The animation player needs a 2D canvas at import; jsdom has none.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: vi.fn(() => ({ destroy: vi.fn() })) },
}));
