import type { CSSProperties, ReactNode } from 'react';
import { COLORS, w600_20 } from '@/utils/constants';
import { oneHot } from '@/utils/lists';
import { sw } from '@/utils/screen-size';
import { TickBox } from '@/views/widgets/controls/TickBox';
import { Picture } from '@/views/widgets/drawings/Picture';
import { PAYMENT_SOURCES, type PaymentSource } from '../autosave.data';

/** How a page draws its source rows; the card's heading and marking rule are the same. */
export type SourceLook = {
  readonly pictureSize: string;
  readonly label: (text: string) => ReactNode;
  readonly tickSize?: string;
  /** The marked row's corners. */
  readonly markedRadius?: number;
  readonly cardStyle?: CSSProperties;
  readonly rowStyle?: CSSProperties;
};

type Props = {
  /** One mark per source, in the order of `PAYMENT_SOURCES`. */
  readonly marks: readonly boolean[];
  readonly onChange: (marks: readonly boolean[]) => void;
  readonly look: SourceLook;
};

/**
 * "Make Payment From": the two sources with their tick boxes. A tap on a row or its box marks
 * that source and clears the other; a tap on the marked one keeps it.
 */
export function SourceCard({ marks, onChange, look }: Props) {
  return (
    <div style={{ ...styles.card, ...look.cardStyle }}>
      {w600_20('Make Payment From', COLORS.text)}
      {PAYMENT_SOURCES.map((source, index) => (
        <SourceRow
          key={source.label}
          source={source}
          isMarked={marks[index] === true}
          onMark={() => onChange(oneHot(PAYMENT_SOURCES.length, index))}
          look={look}
        />
      ))}
    </div>
  );
}

type RowProps = {
  readonly source: PaymentSource;
  readonly isMarked: boolean;
  readonly onMark: () => void;
  readonly look: SourceLook;
};

function SourceRow({ source, isMarked, onMark, look }: RowProps) {
  // The whole row is the box's label: a tap anywhere on it marks the row.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the TickBox inside is the row's check box
    <label
      style={{
        ...styles.row,
        ...look.rowStyle,
        background: isMarked ? COLORS.selectedRow : 'transparent',
        borderRadius: isMarked ? look.markedRadius : undefined,
      }}
    >
      <Picture path={source.picture} width={look.pictureSize} height={look.pictureSize} />
      <span style={styles.label}>{look.label(source.label)}</span>
      <TickBox label={source.label} isTicked={isMarked} onToggle={onMark} size={look.tickSize} />
    </label>
  );
}

const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: sw(6),
    padding: sw(14),
    borderRadius: sw(10),
    background: COLORS.white,
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: sw(12),
    padding: `${sw(12)} ${sw(6)}`,
    borderBottom: `1px solid ${COLORS.divider}`,
    cursor: 'pointer',
  },
  label: { flex: 1 },
} satisfies Record<string, CSSProperties>;
