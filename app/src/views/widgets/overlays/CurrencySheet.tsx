import type { CSSProperties } from 'react';
import { COLORS, w400_14, w700_20 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { TickBox } from '@/views/widgets/controls/TickBox';
import { Picture } from '@/views/widgets/drawings/Picture';
import { ChoiceSheet, PREFERRED_ACCOUNTS } from './ChoiceSheet';
import type { ChoiceStore } from './ChoiceStore';
import { CURRENCY_ROWS, type CurrencyRow } from './currencies.data';

type Props = {
  /** The page's currency choice: the marks stay from one opening to the next. */
  readonly store: ChoiceStore<CurrencyRow>;
  readonly onClose: () => void;
  /** The flags' width and height, as a CSS length. */
  readonly flagSize: string;
  /** The sheet's fixed height, as a CSS length; as high as its rows when absent. */
  readonly height?: string;
};

/**
 * The "Preferred Accounts" currency sheet. A tick box tap moves the mark and leaves the sheet
 * open; a row tap makes the row the page's currency and closes it.
 */
export function CurrencySheet({ store, onClose, flagSize, height }: Props) {
  function handleRow(row: CurrencyRow) {
    store.pick(row);
    onClose();
  }

  return (
    <ChoiceSheet
      store={store}
      items={CURRENCY_ROWS}
      keyOf={(row) => row.code}
      onCloseRow={onClose}
      title={w700_20(PREFERRED_ACCOUNTS, { as: 'h2', style: styles.title })}
      style={height ? { ...styles.sheet, height } : styles.sheet}
      renderItem={(row, isMarked) => (
        <>
          <div style={{ ...styles.row, background: isMarked ? COLORS.selectedRow : 'transparent' }}>
            <button type="button" style={styles.rowButton} onClick={() => handleRow(row)}>
              <Picture path={row.flag} width={flagSize} height={flagSize} />
              <span style={styles.names}>
                {w400_14(row.name, COLORS.text)}
                {w400_14(row.code, COLORS.secondary)}
              </span>
            </button>
            <TickBox
              label={`Mark ${row.name}`}
              isTicked={isMarked}
              onToggle={() => store.markOnly(row)}
            />
          </div>
          <hr style={styles.divider} />
        </>
      )}
    />
  );
}

const styles = {
  sheet: {
    padding: sw(20),
    boxSizing: 'border-box',
    background: COLORS.white,
    overflowY: 'auto',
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
