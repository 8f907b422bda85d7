import * as Menu from '@radix-ui/react-dropdown-menu';
import type { CSSProperties } from 'react';
import { COLORS, w400_11_s } from '@/utils/constants';
import { frameElement, useScreenSize } from '@/utils/screen-size';
import { DropArrowIcon } from '@/views/widgets/drawings/icons';

type Props = {
  /** What the face shows: the picked entry, or the prompt before any pick. */
  readonly value: string;
  readonly entries: readonly string[];
  readonly onPick: (entry: string) => void;
};

/**
 * A drop-down selector: a white face with the value and an arrow; a tap opens the entries in a
 * card just below the face (5 up), inside the phone frame. No entry is marked as the current one.
 */
export function DropdownMenu({ value, entries, onPick }: Props) {
  const size = useScreenSize();
  const text = w400_11_s(size);
  return (
    <Menu.Root modal={false}>
      <Menu.Trigger style={styles.face}>
        <span style={{ ...text, ...styles.value }}>{value}</span>
        <DropArrowIcon size={24} color={COLORS.text} />
      </Menu.Trigger>
      <Menu.Portal container={frameElement()}>
        <Menu.Content side="bottom" align="start" sideOffset={-5} style={styles.card}>
          {entries.map((entry) => (
            <Menu.Item
              key={entry}
              style={{ ...text, ...styles.entry }}
              onSelect={() => onPick(entry)}
            >
              {entry}
            </Menu.Item>
          ))}
        </Menu.Content>
      </Menu.Portal>
    </Menu.Root>
  );
}

const styles = {
  face: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: '7cqh',
    padding: 10,
    border: 'none',
    borderRadius: 10,
    background: COLORS.white,
    textAlign: 'left',
    cursor: 'pointer',
  },
  value: { flex: 1, minWidth: 0 },
  card: {
    zIndex: 50,
    width: '90cqw',
    borderRadius: 10,
    background: COLORS.white,
    boxShadow: `0 5px 8px ${COLORS.black20}, 0 8px 10px 1px ${COLORS.black14}`,
    padding: '8px 0',
    outline: 'none',
  },
  entry: {
    display: 'flex',
    alignItems: 'center',
    height: 40,
    padding: '0 16px',
    outline: 'none',
    cursor: 'pointer',
    userSelect: 'none',
  },
} satisfies Record<string, CSSProperties>;
