import type { CSSProperties } from 'react';
import { COLORS, w400_14, w700_20 } from '@/utils/constants';
import { ChoiceRow } from '@/views/widgets/overlays/ChoiceRow';
import { ChoiceSheet } from '@/views/widgets/overlays/ChoiceSheet';
import type { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';

/** A package as its sheet lists it: the name at the left, the price (or rate) at the right. */
export type PackageChoice = { readonly name: string; readonly price: string };

/** The package, then its price: the two diagnostic lines of a package pick. */
export function logPackage(row: PackageChoice): void {
  console.log(row.name);
  console.log(row.price);
}

type Props<T extends PackageChoice> = {
  readonly store: ChoiceStore<T>;
  /** A tap on the row itself; the tick box only marks the row. */
  readonly onPick: (row: T) => void;
  /** The list's height, in which the rows scroll; as high as the rows unless given. */
  readonly listHeight?: string;
  /** The marked row's fill: the pale row grey unless given. */
  readonly markedFill?: string;
};

/** The "Select Package" sheet: the heading, then one row per package with its tick box. */
export function PackageSheet<T extends PackageChoice>({
  store,
  onPick,
  listHeight,
  markedFill = COLORS.selectedRow,
}: Props<T>) {
  return (
    <ChoiceSheet
      store={store}
      items={store.rows}
      title={w700_20('Select Package', { as: 'h2', style: styles.title })}
      listLabel="Packages"
      listHeight={listHeight}
      style={styles.sheet}
      renderItem={(row, isMarked) => (
        <ChoiceRow
          name={row.name}
          isMarked={isMarked}
          onTap={() => onPick(row)}
          onTick={() => store.markOnly(row)}
          markedFill={markedFill}
        >
          {w400_14(row.name, COLORS.text, { style: styles.name })}
          {w400_14(row.price, COLORS.text)}
        </ChoiceRow>
      )}
    />
  );
}

const styles = {
  sheet: { padding: 20, background: COLORS.white },
  title: { margin: '10px 0' },
  // The name stands 15 in from the row's edge.
  name: { flex: 1, minWidth: 0, marginLeft: 5, overflowWrap: 'anywhere' },
} satisfies Record<string, CSSProperties>;
