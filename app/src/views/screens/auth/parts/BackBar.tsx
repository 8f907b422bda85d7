import type { CSSProperties } from 'react';
import { COLORS } from '@/utils/constants';
import { BackChevronIcon } from './icons';

type Props = {
  readonly onBack: () => void;
  /** Distance of the arrow from the left edge, as a CSS length. */
  readonly inset: string;
  readonly background: string;
};

/** A top bar holding only the rounded back arrow. */
export function BackBar({ onBack, inset, background }: Props) {
  return (
    <header style={{ ...styles.bar, background, paddingLeft: inset }}>
      <button type="button" aria-label="Back" style={styles.back} onClick={onBack}>
        <BackChevronIcon size={20} color={COLORS.text} />
      </button>
    </header>
  );
}

const styles = {
  bar: { height: 56, flexShrink: 0, display: 'flex', alignItems: 'center' },
  back: {
    width: 40,
    height: 40,
    marginLeft: -10,
    border: 'none',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
