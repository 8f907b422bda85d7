import type { CSSProperties } from 'react';
import { COLORS } from '@/utils/constants';
import { LoadingPage } from '@/views/widgets/pages/LoadingPage';

/** The white page that stands in for a sign-in or sign-up screen while its request runs. */
export function BusyPage() {
  return (
    <main style={styles.busy}>
      <LoadingPage />
    </main>
  );
}

const styles = {
  busy: { width: '100%', height: '100%', background: COLORS.white, display: 'flex' },
} satisfies Record<string, CSSProperties>;
