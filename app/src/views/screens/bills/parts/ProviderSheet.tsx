import type { CSSProperties } from 'react';
import { COLORS, w400_14, w700_20 } from '@/utils/constants';
import { Picture } from '@/views/widgets/drawings/Picture';
import { ChoiceRow } from '@/views/widgets/overlays/ChoiceRow';
import { ChoiceSheet } from '@/views/widgets/overlays/ChoiceSheet';
import type { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { useStoreState } from '@/views/widgets/overlays/useSheetStore';

/** A provider as its sheet lists it: a round logo and the name. */
export type ProviderChoice = { readonly name: string; readonly imagePath: string };

type Props<T extends ProviderChoice> = {
  readonly store: ChoiceStore<T>;
  readonly title: string;
  /** A tap on the row itself; by default it only marks the row, like its tick box. */
  readonly onRowTap?: (row: T) => void;
  /** Given, a close row stands at the top and its cross runs this. */
  readonly onCloseRow?: () => void;
  /** Given, a search field with this label filters the rows by name. */
  readonly searchLabel?: string;
  readonly searchIconColor?: string;
  /** The list's height, in which the rows scroll; as high as the rows unless given. */
  readonly listHeight?: string;
};

/** A bill flow's provider sheet: the title, then one row per provider with its tick box. */
export function ProviderSheet<T extends ProviderChoice>({
  store,
  title,
  onRowTap = store.markOnly,
  onCloseRow,
  searchLabel,
  searchIconColor,
  listHeight,
}: Props<T>) {
  const { shown } = useStoreState(store);
  return (
    <ChoiceSheet
      store={store}
      items={shown}
      title={w700_20(title, { as: 'h2', style: styles.title })}
      listLabel="Providers"
      onCloseRow={onCloseRow}
      searchLabel={searchLabel}
      searchIconColor={searchIconColor}
      listHeight={listHeight}
      style={styles.sheet}
      renderItem={(row, isMarked) => (
        <ChoiceRow
          name={row.name}
          isMarked={isMarked}
          onTap={() => onRowTap(row)}
          onTick={() => store.markOnly(row)}
        >
          <Picture path={row.imagePath} width="40px" height="40px" style={styles.logo} />
          {w400_14(row.name, COLORS.text, { style: styles.name })}
          {w400_14('', COLORS.secondary)}
        </ChoiceRow>
      )}
    />
  );
}

const styles = {
  sheet: { padding: 20, background: COLORS.white },
  title: { margin: '10px 0' },
  logo: { borderRadius: 20, overflow: 'hidden' },
  name: { marginLeft: 15, marginRight: 5, minWidth: 0, overflowWrap: 'anywhere' },
} satisfies Record<string, CSSProperties>;
