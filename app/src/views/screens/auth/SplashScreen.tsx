import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useTimedStep } from '@/navigation/useTimedStep';
import { Silhouette } from './parts/Silhouette';

const SPLASH_MS = 3000;

/** The first location: the logo on blue for 3 seconds, then the onboarding pages. */
export function SplashScreen() {
  const nav = useNavigator();

  useTimedStep(SPLASH_MS, () => nav.go('/onboardingScreen'));

  return (
    <main style={styles.page} aria-label="Kovari">
      <Silhouette path="lib/assets/Group1logo.png" color="#FFFFFF" style={styles.logo} />
      <Silhouette
        path="lib/assets/Group4023splash01.png"
        color="#04417F"
        fit="stretch"
        style={styles.wave}
      />
      <Silhouette
        path="lib/assets/Group4022splash02.png"
        color="#04417F"
        fit="stretch"
        style={styles.wave}
      />
    </main>
  );
}

const styles = {
  page: {
    width: '100%',
    height: '100%',
    background: '#05478A',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logo: { width: 150, height: '40cqh', flexShrink: 0 },
  wave: { width: '100cqw', height: '15cqh', flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
