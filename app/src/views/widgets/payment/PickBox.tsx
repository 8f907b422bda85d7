import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';

type Props = {
  readonly id?: string;
  /** The accessible name, where the box's text alone does not say what it is. */
  readonly label?: string;
  readonly onTap: () => void;
  /** The blue outline on white, or a pale grey fill without an outline. */
  readonly look?: 'outlined' | 'grey';
  readonly children: ReactNode;
};

/** A form's box that shows a pick (a package, a date) and opens where it is made. */
export function PickBox({ id, label, onTap, look = 'outlined', children }: Props) {
  return (
    <button
      id={id}
      type="button"
      aria-label={label}
      style={look === 'grey' ? { ...styles.box, ...styles.grey } : styles.box}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

const styles = {
  box: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    minHeight: 48,
    padding: '0 12px',
    border: `1px solid ${COLORS.primary}`,
    borderRadius: 10,
    background: COLORS.white,
    cursor: 'pointer',
  },
  grey: { border: 'none', background: COLORS.fieldGrey25 },
} satisfies Record<string, CSSProperties>;
