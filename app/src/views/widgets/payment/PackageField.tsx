import type { CSSProperties } from 'react';
import { COLORS, w400_14 } from '@/utils/constants';
import { ChevronDownIcon, ChevronRightIcon } from '@/views/widgets/drawings/icons';
import { PickBox } from './PickBox';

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
  return (
    <PickBox id={id} onTap={onTap} look={look}>
      {w400_14(name, COLORS.text, { style: styles.grow })}
      {w400_14(price, COLORS.text)}
      {look === 'grey' ? (
        <ChevronRightIcon size={12} color={COLORS.text} />
      ) : (
        <ChevronDownIcon size={24} color={COLORS.text} />
      )}
    </PickBox>
  );
}

const styles = {
  grow: { flex: 1, minWidth: 0, textAlign: 'left' },
} satisfies Record<string, CSSProperties>;
