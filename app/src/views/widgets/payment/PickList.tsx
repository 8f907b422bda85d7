import type { CSSProperties } from 'react';
import { useActOnce } from '@/navigation/useLayerTop';
import { asset } from '@/utils/asset';
import { COLORS, w400_14 } from '@/utils/constants';
import { Picture } from '@/views/widgets/drawings/Picture';
import type { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { useStoreState } from '@/views/widgets/overlays/useSheetStore';

const MARKED = { logos: COLORS.selectedRow, flags: COLORS.brightBlue10 } as const;

/** An entry of a pick list: a name, a logo or flag, maybe a short code under the name. */
export type PickEntry = {
  readonly name: string;
  readonly imagePath: string;
  readonly subname?: string;
};

type Props<T extends PickEntry> = {
  /** The table, the search text and the marks; the page's search field sets the text. */
  readonly store: ChoiceStore<T>;
  /** The list's accessible name. */
  readonly label: string;
  /** The list's own height, in which the rows scroll. */
  readonly height: string;
  /** Runs after the tapped row's entry has taken the mark: the page pushes the next step. */
  readonly onPick: (entry: T) => void;
  /**
   * Logos over grey marks, rows parted by lines (unless told); or round flags over a blue tint,
   * names in the body text, no lines.
   */
  readonly look?: 'logos' | 'flags';
};

/**
 * The rows a search leaves, in table order, each a tap target that marks its table entry
 * (wherever a later search puts it) and moves on. A second tap while the next page comes in
 * does nothing.
 */
export function PickList<T extends PickEntry>({
  store,
  label,
  height,
  onPick,
  look = 'logos',
}: Props<T>) {
  const { shown, marks } = useStoreState(store);
  const actOnce = useActOnce();

  function handleTap(entry: T) {
    actOnce(() => {
      store.markOnly(entry);
      onPick(entry);
    });
  }

  return (
    <ul aria-label={label} style={{ ...styles.list, height }}>
      {shown.map((entry) => {
        const isMarked = marks[store.rows.indexOf(entry)] === true;
        return (
          <li key={store.rows.indexOf(entry)}>
            <button
              type="button"
              aria-pressed={isMarked}
              onClick={() => handleTap(entry)}
              style={{ ...styles.row, background: isMarked ? MARKED[look] : 'transparent' }}
            >
              {look === 'flags' ? (
                <>
                  <img src={asset(entry.imagePath)} alt="" style={styles.flag} />
                  <span style={styles.plainName}>{entry.name}</span>
                </>
              ) : (
                <>
                  <Picture path={entry.imagePath} width="40px" height="40px" />
                  <span style={styles.names}>
                    {w400_14(entry.name, COLORS.text)}
                    {entry.subname !== undefined && w400_14(entry.subname, COLORS.primary)}
                  </span>
                </>
              )}
            </button>
            {look === 'logos' && <hr style={styles.divider} />}
          </li>
        );
      })}
    </ul>
  );
}

const styles = {
  list: { margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto' },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 15,
    width: '100%',
    marginTop: 10,
    padding: 10,
    border: 'none',
    borderRadius: 10,
    textAlign: 'left',
    cursor: 'pointer',
  },
  flag: { width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flex: 'none' },
  plainName: { color: COLORS.text },
  names: { display: 'flex', flexDirection: 'column', minWidth: 0, overflowWrap: 'anywhere' },
  divider: { margin: 0, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
} satisfies Record<string, CSSProperties>;
