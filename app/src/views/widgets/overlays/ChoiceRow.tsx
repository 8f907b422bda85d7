import type { CSSProperties, ReactNode } from 'react';
import { COLORS } from '@/utils/constants';
import { TickBox } from '@/views/widgets/controls/TickBox';

type Props = {
  /** The row's name: its tick box's accessible name. */
  readonly name: string;
  readonly isMarked: boolean;
  /** A tap on the row itself. */
  readonly onTap: () => void;
  /** A tap on the tick box alone. */
  readonly onTick: () => void;
  /** The marked row's fill: the pale row grey unless given. */
  readonly markedFill?: string;
  /** What the row shows left of its tick box. */
  readonly children: ReactNode;
};

/**
 * One row of a choice sheet: a rounded box, filled while marked, whose content is one tap target
 * and whose round tick box is another; a divider under it.
 */
export function ChoiceRow({
  name,
  isMarked,
  onTap,
  onTick,
  markedFill = COLORS.selectedRow,
  children,
}: Props) {
  return (
    <div style={styles.item}>
      <div style={{ ...styles.row, background: isMarked ? markedFill : 'transparent' }}>
        <button type="button" style={styles.content} onClick={onTap}>
          {children}
        </button>
        <TickBox label={name} isTicked={isMarked} onToggle={onTick} />
      </div>
      <hr style={styles.divider} />
    </div>
  );
}

const styles = {
  item: { display: 'flex', flexDirection: 'column' },
  row: { display: 'flex', alignItems: 'center', gap: 5, padding: 10, borderRadius: 10 },
  content: {
    display: 'flex',
    alignItems: 'center',
    flex: 1,
    minWidth: 0,
    minHeight: 24,
    padding: 0,
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  divider: { width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
} satisfies Record<string, CSSProperties>;
