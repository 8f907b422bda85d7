import type { CSSProperties, ReactElement } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { useTimedStep } from '@/navigation/useTimedStep';
import { COLORS, w400_14, w700_20 } from '@/utils/constants';
import { LottieAnimation } from '@/views/widgets/drawings/LottieAnimation';
import { CHECK_ANIMATION } from '@/views/widgets/pages/SuccessPage';

/** How long the page shows before the flow moves on. */
export const VERIFYING_MS = 3000;

type Props = {
  /** Builds the page pushed after the wait: the flow's success page. */
  readonly next: () => ReactElement;
};

/**
 * "Verifying..." between the fingerprint check and a bill's success page. The wait starts once,
 * when the page is created; a page that has left or is covered by then pushes nothing.
 */
export function VerifyingPage({ next }: Props) {
  const nav = useNavigator();
  useTimedStep(VERIFYING_MS, () => void nav.pushScreen(next(), 'platform'));
  return (
    <main style={styles.page}>
      <LottieAnimation path={CHECK_ANIMATION} width={150} height={150} />
      {w700_20('Verifying...', { as: 'h1' })}
      {w400_14('Kindly wait for some minutes', COLORS.text70, { as: 'p', style: styles.center })}
    </main>
  );
}

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    padding: 20,
    boxSizing: 'border-box',
    background: COLORS.white,
  },
  center: { textAlign: 'center' },
} satisfies Record<string, CSSProperties>;
