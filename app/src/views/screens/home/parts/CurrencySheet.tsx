/*
 * Draws a sheet of currency rows in which a tap on the row and a tap on its check box do different
 * things. Both compute new marks for the tapped index, store them for drawing and hand them to the
 * parent. Only the row tap also picks the currency and closes the sheet. The parent keeps the
 * marks between openings and passes them back as the initial ones.
 */
import { type CSSProperties, useState } from 'react';
import { COLORS, svgAsset, w400_14, w700_20 } from '@/utils/constants';
import { oneHot } from '@/utils/lists';
import { sw } from '@/utils/screen-size';
import { Picture } from '@/views/widgets/Picture';
import { TickBox } from '@/views/widgets/TickBox';
import { CURRENCY_ROWS, type CurrencyRow } from '../dashboard.data';

type Props = {
  /** The marks the Home tab kept from the last time the sheet was open. */
  readonly initialMarks: readonly boolean[];
  /** A check box tap: the marks change, the sheet stays open. */
  readonly onMarksChange: (marks: readonly boolean[]) => void;
  /** A row tap: the row becomes the tab's currency; the sheet then closes. */
  readonly onPick: (row: CurrencyRow, marks: readonly boolean[]) => void;
  /**
   * Called by the close button and, as the last step, by a row tap.
   */
  readonly onClose: () => void;
};

/** The "Preferred Accounts" sheet of the Home tab's currency pill. */
export function CurrencySheet({ initialMarks, onMarksChange, onPick, onClose }: Props) {
  // The prop is read on mount only. If the parent passes new marks while the sheet is open, the
  // drawn ones stay as they are.
  const [marks, setMarks] = useState(initialMarks);

  // Both handlers get their marks from here, so a row tap and a check box tap on the same index
  // give equal lists. The old marks play no part in the result.
  function marksFor(index: number): readonly boolean[] {
    return oneHot(CURRENCY_ROWS.length, index);
  }

  // The parent receives the freshly computed list, because setMarks does not change the marks
  // variable of the current render. The pick is reported before the sheet is asked to close.
  function handleRow(row: CurrencyRow, index: number) {
    const next = marksFor(index);
    setMarks(next);
    onPick(row, next);
    onClose();
  }

  // Reports through onMarksChange rather than onPick, so the tab's currency is left alone. A tap
  // on a box that is already ticked computes the same list again and does not clear it.
  function handleCheck(index: number) {
    const next = marksFor(index);
    setMarks(next);
    onMarksChange(next);
  }

  return (
    <div style={styles.sheet}>
      <div style={styles.closeRow}>
        <button type="button" aria-label="Close" style={styles.close} onClick={onClose}>
          {svgAsset('lib/assets/close_icon.svg')}
        </button>
      </div>
      {w700_20('Preferred Accounts', { as: 'h2', style: styles.title })}
      {CURRENCY_ROWS.map((row, index) => (
        <div key={row.code}>
          <div
            style={{ ...styles.row, background: marks[index] ? COLORS.selectedRow : 'transparent' }}
          >
            <button type="button" style={styles.rowButton} onClick={() => handleRow(row, index)}>
              <Picture path={row.flag} width={sw(40)} height={sw(40)} />
              <span style={styles.names}>
                {w400_14(row.name, COLORS.text)}
                {w400_14(row.code, COLORS.secondary)}
              </span>
            </button>
            <TickBox
              label={`Mark ${row.name}`}
              isTicked={marks[index] ?? false}
              onToggle={() => handleCheck(index)}
            />
          </div>
          <hr style={styles.divider} />
        </div>
      ))}
    </div>
  );
}

/**
 * The cqh unit is one percent of the query container's height, so the sheet takes half of it, and
 * longer content scrolls inside.
 */
const styles = {
  sheet: {
    height: '50cqh',
    padding: sw(20),
    boxSizing: 'border-box',
    background: COLORS.white,
    overflowY: 'auto',
  },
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
  title: { margin: `${sw(10)} 0` },
  row: {
    display: 'flex',
    alignItems: 'center',
    marginTop: sw(10),
    padding: sw(10),
    borderRadius: sw(10),
  },
  rowButton: {
    display: 'flex',
    alignItems: 'center',
    flex: 1,
    padding: 0,
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  names: { display: 'flex', gap: sw(5), flex: 1, marginLeft: sw(15) },
  divider: { margin: 0, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
} satisfies Record<string, CSSProperties>;
