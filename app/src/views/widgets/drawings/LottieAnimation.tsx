import { type CSSProperties, useEffect, useRef } from 'react';
import { asset } from '@/utils/asset';
import { logError } from '@/utils/log';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | undefined;

/** The animation player, loaded on first use so the first screen does not wait for it. */
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

/** Fetches the player and an animation ahead of its first show (while the app is idle). */
export function preloadAnimation(path: string): void {
  loadPlayer().catch(() => undefined);
  fetch(asset(path)).catch(() => undefined);
}

type Props = {
  /** Asset path of the animation JSON, such as "lib/assets/checkAnimation.json". */
  readonly path: string;
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  /** An accessible name; leave it out for a decorative animation. */
  readonly label?: string;
};

/** A JSON vector animation that starts at once and loops, fitted and centred in its box. */
export function LottieAnimation({ path, width, height, label }: Props) {
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = boxRef.current;
    if (!container) return;
    let isGone = false;
    let animation: { destroy: () => void } | undefined;
    loadPlayer()
      .then((lottie) => {
        if (isGone) return;
        animation = lottie.loadAnimation({
          container,
          path: asset(path),
          renderer: 'svg',
          loop: true,
          autoplay: true,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch((err: unknown) => {
        logError('animation player failed:', err);
      });
    return () => {
      isGone = true;
      animation?.destroy();
    };
  }, [path]);

  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return <div ref={boxRef} {...a11y} style={{ ...styles.box, width, height }} />;
}

const styles = {
  box: { display: 'block', flexShrink: 0, overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
