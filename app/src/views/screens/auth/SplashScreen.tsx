import { type CSSProperties, useEffect, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useTimedStep } from '@/navigation/useTimedStep';
import { afterPaint } from '@/utils/after-paint';
import { asset } from '@/utils/asset';
import { AFTER_SPLASH, splashTimeLeft } from '@/utils/boot-splash';
import * as COLORS from '@/utils/colors';
import { Silhouette } from './parts/Silhouette';

/** The onboarding's first picture and the font faces its text uses (its code is in already). */
const NEXT_PICTURE = 'lib/assets/mock08.png';
const NEXT_FONTS = ['400 14px Inter', '500 14px Inter', '700 27px Inter'];

/**
 * The first location: the logo on blue for 3 seconds, then the onboarding pages. The page's
 * own HTML draws the same splash before any script runs (index.html); this page takes its
 * place on the app's first frame and counts the 3 seconds from that first paint. Where they
 * were over before the app's code came in, the app opens at the onboarding instead.
 */
export function SplashScreen() {
  const nav = useNavigator();
  const [remaining] = useState(splashTimeLeft);

  useEffect(() => {
    // Once this page is on screen.
    const cancel = afterPaint(() => {
      new Image().src = asset(NEXT_PICTURE);
      for (const font of NEXT_FONTS) void document.fonts?.load(font).catch(() => undefined);
    });
    return cancel;
  }, []);
  useTimedStep(remaining, () => nav.go(AFTER_SPLASH));

  return (
    <main style={styles.page} aria-label="Kovari">
      <img src={asset('lib/assets/Group1logo.png')} alt="" style={styles.logo} />
      <Silhouette
        path="lib/assets/Group4023splash01.png"
        color={COLORS.logoBlue}
        fit="stretch"
        style={styles.wave}
      />
      <Silhouette
        path="lib/assets/Group4022splash02.png"
        color={COLORS.logoBlue}
        fit="stretch"
        style={styles.wave}
      />
    </main>
  );
}

// index.html draws the same boxes with the same sizes.
const styles = {
  page: {
    width: '100%',
    height: '100%',
    background: COLORS.deepBlue,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The logo in white: its shape, every pixel's colour turned white.
  logo: {
    display: 'block',
    width: 150,
    height: '40cqh',
    flexShrink: 0,
    objectFit: 'contain',
    filter: 'brightness(0) invert(1)',
  },
  wave: { width: '100cqw', height: '15cqh', flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
