import type { CSSProperties } from 'react';
import { COLORS } from '@/utils/constants';
import { Avatar } from '@/views/widgets/account/Avatar';

export type ContactEntry = { readonly name: string; readonly detail: string };

type Props<T extends ContactEntry> = {
  readonly label: string;
  readonly entries: readonly T[];
  /** The panel's height as a CSS length; it never grows past the tab area. */
  readonly panelHeight: string;
  /** Leave out where a tap on a row does nothing. */
  readonly onTap?: (entry: T) => void;
};

/** A white panel with a scrolling list of people: initial circle, name and number. */
export function ContactList<T extends ContactEntry>({
  label,
  entries,
  panelHeight,
  onTap,
}: Props<T>) {
  return (
    <div style={styles.page}>
      <div style={{ ...styles.panel, height: panelHeight }}>
        <ul aria-label={label} style={styles.list}>
          {entries.map((entry) => (
            <li key={`${entry.name}-${entry.detail}`}>
              {onTap ? (
                <button
                  type="button"
                  onClick={() => onTap(entry)}
                  style={{ ...styles.row, ...styles.button }}
                >
                  <RowContent entry={entry} />
                </button>
              ) : (
                <div style={styles.row}>
                  <RowContent entry={entry} />
                </div>
              )}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

function RowContent({ entry }: { readonly entry: ContactEntry }) {
  return (
    <>
      <Avatar text={entry.name.charAt(0)} />
      <span style={styles.texts}>
        <span style={styles.title}>{entry.name}</span>
        <span style={styles.subtitle}>{entry.detail}</span>
      </span>
    </>
  );
}

const styles = {
  page: {
    boxSizing: 'border-box',
    height: '100%',
    paddingBottom: 20,
    background: COLORS.background,
  },
  panel: {
    boxSizing: 'border-box',
    maxHeight: '100%',
    padding: '10px 0 20px',
    background: COLORS.white,
  },
  list: { height: '100%', margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto' },
  row: {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    width: '100%',
    padding: '8px 16px',
    textAlign: 'left',
  },
  button: { border: 'none', background: 'transparent', font: 'inherit', cursor: 'pointer' },
  texts: { display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 },
  title: { fontFamily: 'Inter, system-ui, sans-serif', fontSize: 15, color: COLORS.black },
  subtitle: { fontFamily: 'Inter, system-ui, sans-serif', fontSize: 10, color: COLORS.black },
} satisfies Record<string, CSSProperties>;
