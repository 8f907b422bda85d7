import type { CSSProperties } from 'react';
import { COLORS, w400_14 } from '@/utils/constants';
import { ChevronDownIcon } from './icons';

type Props = {
  readonly id?: string;
  /** The package's name, or the prompt before one is picked. */
  readonly name: string;
  /** The package's price or rate; empty before a pick. */
  readonly price: string;
  /** Opens the package sheet. */
  readonly onTap: () => void;
};

/** The blue-outlined box that shows the picked package and opens its sheet. */
export function PackageField({ id, name, price, onTap }: Props) {
  return (
    <button id={id} type="button" style={styles.box} onClick={onTap}>
      {w400_14(name, COLORS.text, { style: styles.grow })}
      {w400_14(price, COLORS.text)}
      <ChevronDownIcon size={24} color={COLORS.text} />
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
  grow: { flex: 1, minWidth: 0, textAlign: 'left' },
} satisfies Record<string, CSSProperties>;
