import type { CSSProperties } from 'react';
import { COLORS, w400_14 } from '@/utils/constants';
import { ChevronDownIcon, ChevronRightIcon } from '@/views/widgets/drawings/icons';

type Props = {
  readonly id?: string;
  /** The package's name, or the prompt before one is picked. */
  readonly name: string;
  /** The package's price or rate; empty before a pick. */
  readonly price: string;
  /** Opens the package sheet. */
  readonly onTap: () => void;
  /** The blue outline with a drop arrow, or a pale grey fill with a small forward arrow. */
  readonly look?: 'outlined' | 'grey';
};

/** The box that shows the picked package and opens its sheet. */
export function PackageField({ id, name, price, onTap, look = 'outlined' }: Props) {
  const isGrey = look === 'grey';
  return (
    <button
      id={id}
      type="button"
      style={isGrey ? { ...styles.box, ...styles.grey } : styles.box}
      onClick={onTap}
    >
      {w400_14(name, COLORS.text, { style: styles.grow })}
      {w400_14(price, COLORS.text)}
      {isGrey ? (
        <ChevronRightIcon size={12} color={COLORS.text} />
      ) : (
        <ChevronDownIcon size={24} color={COLORS.text} />
      )}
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
  grey: { border: 'none', background: '#D7D7D740' }, // #D7D7D7 at 25 %
  grow: { flex: 1, minWidth: 0, textAlign: 'left' },
} satisfies Record<string, CSSProperties>;
