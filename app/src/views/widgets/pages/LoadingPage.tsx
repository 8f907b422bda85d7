import type { CSSProperties } from 'react';
import { LottieAnimation, preloadAnimation } from '@/views/widgets/drawings/LottieAnimation';

export const LOADING_ANIMATION = 'lib/assets/rPUhRrTlFG.json';

/** Fetches the loading animation and its player, so a page that soon waits shows it at once. */
export function preloadLoadingPage(): void {
  preloadAnimation(LOADING_ANIMATION);
}

/** The loading animation, centred, shown in place of a screen's content while a request runs. */
export function LoadingPage() {
  return (
    <div role="status" aria-label="Loading" style={styles.page}>
      <LottieAnimation path={LOADING_ANIMATION} width={200} height={200} />
    </div>
  );
}

const styles = {
  page: {
    flex: 1,
    width: '100%',
    height: '100%',
    minHeight: 200,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
