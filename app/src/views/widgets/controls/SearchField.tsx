import type { CSSProperties } from 'react';
import { COLORS } from '@/utils/constants';
import { SearchIcon } from '@/views/widgets/drawings/icons';
import { HintField } from './HintField';

type Props = {
  /** The hint inside the field, also its accessible name. */
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly style?: CSSProperties;
};

/** A page's search field: the blue magnifier, a pale outline, the hint inside until typing. */
export function SearchField({ hint, value, onChange, style }: Props) {
  return (
    <HintField
      hint={hint}
      value={value}
      onChange={onChange}
      keyboard="text"
      leading={<SearchIcon color={COLORS.primary} />}
      style={{ ...styles.field, ...style }}
    />
  );
}

const styles = {
  field: { borderColor: COLORS.divider, background: 'transparent' },
} satisfies Record<string, CSSProperties>;
