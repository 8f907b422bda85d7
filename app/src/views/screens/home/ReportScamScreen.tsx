/*
 * Lets the user pick a report type from a bottom sheet and then go on to support. The page owns
 * all the state: the text in the field, whether the report button is visible, and one mark per
 * type. The sheet holds nothing itself; it gets the marks and reports a pick through a callback,
 * after which the page updates and the sheet closes. Once the sheet is gone, the page scrolls the
 * report button into view.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_14, w400_20, w500_17 } from '@/utils/constants';
import { oneHot } from '@/utils/lists';
import { sw } from '@/utils/screen-size';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import { REPORT_TYPES } from './scam-report.data';

/**
 * One false per report type, so the marks line up with REPORT_TYPES by index and nothing is
 * highlighted at first.
 */
const NO_MARKS: readonly boolean[] = REPORT_TYPES.map(() => false);

/** Picks the kind of scam to report; nothing is stored or sent. */
export function ReportScamScreen() {
  const nav = useNavigator();
  // Placeholder and picked description share this state; the text alone is not used to tell
  // whether a pick was made.
  const [shownType, setShownType] = useState('Choose report type');
  const [isButtonShown, setIsButtonShown] = useState(false);
  const [marks, setMarks] = useState(NO_MARKS);
  // Mirrors the latest marks on every render. The sheet builder reads the ref when it runs, so it
  // doesn't depend on the marks captured when the sheet was opened.
  const marksRef = useRef(marks);
  marksRef.current = marks;
  const buttonSlotRef = useRef<HTMLDivElement>(null);

  function handlePick(index: number, description: string) {
    setShownType(description);
    console.log(description);
    // The whole array is replaced, which clears the previous pick. With three types and index 1
    // the result is false, true, false.
    setMarks(oneHot(REPORT_TYPES.length, index));
  }

  function handleOpenSheet() {
    // Set on opening, not on picking, so dismissing the sheet still leaves a way to support.
    // Nothing sets it back to false while the screen is mounted.
    setIsButtonShown(true);
    void nav
      .showSheet(
        (close) => (
          <ReportTypeSheet
            marks={marksRef.current}
            onPick={(index, description) => {
              // The pick is recorded before the sheet is told to close, so the page already has
              // the new text and mark when the sheet's promise settles and the scroll runs.
              handlePick(index, description);
              close();
            }}
          />
        ),
        { label: 'Report type', closesOnTapOutside: true, closesOnDrag: true },
      )
      // Not every test document has scrollIntoView.
      .then(() => buttonSlotRef.current?.scrollIntoView?.({ block: 'nearest' }));
  }

  // The slot around the report button is always rendered, only its content is conditional. It
  // therefore keeps its height, the layout doesn't jump when the button appears, and the ref has
  // an element to scroll to.
  return (
    <AppBarPage title={w400_20('Report Scam', { as: 'h1' })} onBack={() => nav.pop()}>
      <PageScroll style={styles.body}>
        {w400_14('Choose report type', COLORS.text, { style: styles.label })}
        <button type="button" style={styles.typeBox} onClick={handleOpenSheet}>
          <span style={styles.typeText}>
            {w400_14(shownType, COLORS.text, { id: 'report-type' })}
          </span>
          <span style={styles.chevronSmall}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
        </button>
        <div ref={buttonSlotRef} style={styles.buttonSlot}>
          {isButtonShown && (
            <button type="button" style={styles.report} onClick={() => nav.go('/me/support')}>
              {w500_17('Report New Issue', COLORS.white)}
            </button>
          )}
        </div>
      </PageScroll>
    </AppBarPage>
  );
}

type SheetProps = {
  readonly marks: readonly boolean[];
  /**
   * The index sets the mark and the description becomes the field's text, so both are passed.
   */
  readonly onPick: (index: number, description: string) => void;
};

/**
 * The highlight and aria-pressed come from the same mark, so what is seen and what is announced
 * agree. Descriptions serve as React keys and have to be unique within REPORT_TYPES.
 */
function ReportTypeSheet({ marks, onPick }: SheetProps) {
  return (
    <div style={styles.sheet}>
      {REPORT_TYPES.map((type, index) => (
        <button
          key={type.description}
          type="button"
          aria-pressed={marks[index]}
          style={{
            ...styles.sheetRow,
            background: marks[index] ? COLORS.selectedRow : 'transparent',
          }}
          onClick={() => onPick(index, type.description)}
        >
          <span style={styles.typeText}>{w400_14(type.description, COLORS.text)}</span>
          <span style={styles.chevron}>{svgAsset('lib/assets/vright_arrow.svg')}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Sets neither padding nor background, so each style that spreads it supplies its own; sheet rows
 * get their background inline, depending on the mark.
 */
const plain: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  border: 'none',
  textAlign: 'left',
  cursor: 'pointer',
};

/**
 * The slot's scrollMarginBottom is the sum of its own 2cqh bottom margin and the body's sw(20)
 * padding, so a change to either belongs there too. The report button fills the slot with height
 * 100%, which makes the slot's 5cqh the button's height.
 */
const styles = {
  body: {
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    padding: sw(20),
  },
  label: { marginLeft: sw(8), marginBottom: sw(8) },
  typeBox: {
    ...plain,
    padding: sw(10),
    borderRadius: sw(10),
    background: COLORS.white,
    boxShadow: `0 ${sw(4)} ${sw(8)} ${COLORS.cardShadow}`,
  },
  typeText: { flex: 1, marginLeft: sw(15) },
  chevronSmall: { display: 'block', width: sw(14.4), height: sw(14.4) },
  chevron: { display: 'block', width: sw(22), height: sw(22) },
  // Revealed with the space under it down to the column's end, not flush on what covers the foot.
  buttonSlot: {
    height: '5cqh',
    margin: '60cqh 2cqw 2cqh',
    scrollMarginBottom: `calc(2cqh + ${sw(20)})`,
  },
  report: {
    ...plain,
    justifyContent: 'center',
    height: '100%',
    borderRadius: sw(10),
    background: COLORS.primary,
  },
  // At least 30 % of the screen high, and tall enough that the last row is never cut off.
  sheet: {
    minHeight: '30cqh',
    padding: sw(20),
    boxSizing: 'border-box',
    background: COLORS.white,
  },
  sheetRow: { ...plain, marginTop: sw(10), padding: sw(20), borderRadius: sw(10) },
} satisfies Record<string, CSSProperties>;
