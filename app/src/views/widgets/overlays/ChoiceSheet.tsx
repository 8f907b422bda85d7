import type { CSSProperties, ReactNode } from 'react';
import { COLORS, svgAsset, w400_12_r } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { SearchIcon } from '@/views/widgets/drawings/icons';
import type { ChoiceStore } from './ChoiceStore';
import { useStoreState } from './useSheetStore';

/** The title of the currency sheets and of the electricity company sheet. */
export const PREFERRED_ACCOUNTS = 'Preferred Accounts';

type Props<T extends { readonly name: string }> = {
  readonly store: ChoiceStore<T>;
  /** What the list shows, in order: the store's shown rows or items built from them. */
  readonly items: readonly T[];
  /** A row's key; its place in the table unless told (names may repeat). */
  readonly keyOf?: (item: T) => string;
  /** One row; `isMarked` says whether its table entry carries the mark. */
  readonly renderItem: (item: T, isMarked: boolean) => ReactNode;
  /** A heading text element above the list. */
  readonly title?: ReactNode;
  /** Given, a close row stands at the top and its cross runs this. */
  readonly onCloseRow?: () => void;
  /** Given, a search field with this label (and hint) filters the rows by name. */
  readonly searchLabel?: string;
  /** The search icon's colour: the divider grey unless told. */
  readonly searchIconColor?: string;
  /** The list's accessible name. */
  readonly listLabel?: string;
  /** The list's own height (it scrolls inside); as high as its rows unless told. */
  readonly listHeight?: string;
  /** The sheet's box: its padding, background, height. */
  readonly style?: CSSProperties;
};

/** A list to choose from inside a sheet: close row, title, search and rows, all optional but rows. */
export function ChoiceSheet<T extends { readonly name: string }>({
  store,
  items,
  keyOf,
  renderItem,
  title,
  onCloseRow,
  searchLabel,
  searchIconColor,
  listLabel,
  listHeight,
  style,
}: Props<T>) {
  const state = useStoreState(store);
  return (
    <div style={{ ...styles.sheet, ...style }}>
      {onCloseRow && (
        <div style={styles.closeRow}>
          <button type="button" aria-label="Close" style={styles.close} onClick={onCloseRow}>
            {svgAsset('lib/assets/close_icon.svg')}
          </button>
        </div>
      )}
      {title}
      {searchLabel !== undefined && (
        <label style={styles.search}>
          <SearchIcon color={searchIconColor} style={styles.icon} />
          <span style={styles.fieldArea}>
            {state.query === '' && (
              <span style={styles.hint} aria-hidden="true">
                {w400_12_r(searchLabel, COLORS.text20Rgba)}
              </span>
            )}
            <input
              type="text"
              aria-label={searchLabel}
              value={state.query}
              onChange={(event) => store.setQuery(event.target.value)}
              style={styles.input}
            />
          </span>
        </label>
      )}
      <ul
        style={listHeight ? { ...styles.list, height: listHeight, overflowY: 'auto' } : styles.list}
        aria-label={listLabel}
      >
        {items.map((item) => (
          <li key={keyOf ? keyOf(item) : rowKey(store, item)} style={styles.item}>
            {renderItem(item, state.marks[store.rows.indexOf(item)] === true)}
          </li>
        ))}
      </ul>
    </div>
  );
}

function rowKey<T extends { readonly name: string }>(store: ChoiceStore<T>, item: T): string {
  const at = store.rows.indexOf(item);
  return at >= 0 ? `row-${at}` : item.name;
}

const styles = {
  sheet: { boxSizing: 'border-box' },
  closeRow: { display: 'flex', justifyContent: 'flex-end' },
  close: {
    display: 'block',
    width: sw(40),
    height: sw(40),
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  search: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    margin: '10px 20px 20px',
    padding: '0 12px',
    minHeight: 48,
    border: `1px solid ${COLORS.secondary}`,
    borderRadius: 5,
    background: 'transparent',
  },
  icon: { flex: 'none' },
  fieldArea: { position: 'relative', flex: 1, display: 'flex', alignItems: 'center' },
  hint: { position: 'absolute', left: 0, pointerEvents: 'none' },
  input: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: '12px 0',
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 15,
    fontWeight: 500,
    color: COLORS.text,
  },
  list: { margin: 0, padding: 0, listStyle: 'none' },
  item: { contentVisibility: 'auto', containIntrinsicSize: 'auto 90px' },
} satisfies Record<string, CSSProperties>;
