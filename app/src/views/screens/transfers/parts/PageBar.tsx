import type { CSSProperties } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w600_17 } from '@/utils/constants';
import { LineIcon } from '@/views/widgets/icons';

type Props = {
  readonly title: string;
  /** Runs instead of popping the page; leave out for the standard back arrow. */
  readonly onBack?: () => void;
};

/** The white app bar of a transfer page: a back arrow and the title at the start of the bar. */
export function PageBar({ title, onBack }: Props) {
  const nav = useNavigator();
  return (
    <header style={styles.bar}>
      <button
        type="button"
        aria-label="Back"
        onClick={onBack ?? (() => nav.pop())}
        style={styles.back}
      >
        <BackArrow />
      </button>
      {w600_17(title, COLORS.text, { as: 'h1' })}
    </header>
  );
}

function BackArrow() {
  return <LineIcon d="M20 12H4M10 6l-6 6 6 6" size="24" color={COLORS.text} strokeWidth="2" />;
}

const styles = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    flex: 'none',
    height: 56,
    padding: '0 8px',
    background: COLORS.white,
  },
  back: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 48,
    height: 48,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
