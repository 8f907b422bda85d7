/*
 * Collects the safe-lock choices on one page and opens overlays for the package and the dates. The
 * amount and source marks are plain component state, while the package and dates live in stores
 * that the page creates and passes to the overlays. An overlay writes to its store, and the page,
 * subscribed to the same store, redraws its boxes. Leaving goes back to the savings settings or on
 * to the PIN step, and neither route is given any of the values.
 */
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { formatDayMonthYear } from '@/utils/calendar-date';
import { COLORS, w400_16, w400_17 } from '@/utils/constants';
import { DateWheel } from '@/views/widgets/controls/DateWheel';
import { HintField } from '@/views/widgets/controls/HintField';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { ChoiceStore } from '@/views/widgets/overlays/ChoiceStore';
import { SheetStore } from '@/views/widgets/overlays/SheetStore';
import { useSheetStore, useStoreState } from '@/views/widgets/overlays/useSheetStore';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PackageField } from '@/views/widgets/payment/PackageField';
import { logPackage, PackageSheet } from '@/views/widgets/payment/PackageSheet';
import { PickBox } from '@/views/widgets/payment/PickBox';
import { PAYMENT_SOURCES } from './autosave.data';
import { SourceCard, type SourceLook } from './parts/SourceCard';
import { NO_PACKAGE, SAFE_LOCK_PACKAGES } from './safe-lock.data';

type Dates = { readonly startDate: Date; readonly endDate: Date };
/**
 * Taken from the keys of Dates, so the name given to the date dialog is always a field that the
 * store holds.
 */
type DateField = keyof Dates;

/**
 * Kept outside the component so that each render passes the same object. The tick size works out
 * at about 28.8px.
 */
const SOURCE_LOOK: SourceLook = {
  pictureSize: '40px',
  label: (text) => w400_17(text, COLORS.text),
  tickSize: `${24 * 1.2}px`,
  markedRadius: 10,
  cardStyle: {
    padding: 16,
    borderRadius: 10,
    boxShadow: `0 4px 8px ${COLORS.cardShadow}`,
  },
};

/**
 * The safe-lock form: amount, package, start and end dates, and the source. Nothing on it is
 * checked, kept or sent; "SaveLock" goes on to the PIN step whatever it holds.
 */
export function SafeLockScreen() {
  const nav = useNavigator();
  const [amount, setAmount] = useState('');
  // The page owns the store, not the sheet, so a pick outlives the sheet and is there when it
  // opens again.
  const packages = useSheetStore(() => new ChoiceStore(SAFE_LOCK_PACKAGES));
  // Empty until the first pick; the package field then falls back to NO_PACKAGE and a blank price.
  const { chosen } = useStoreState(packages);
  const dates = useSheetStore(() => {
    // Read once so both dates begin at the same instant. The two fields share this Date object, so
    // a change must put in a new Date; altering it in place would move both.
    const now = new Date();
    return new SheetStore<Dates>({ startDate: now, endDate: now });
  });
  const { startDate, endDate } = useStoreState(dates);
  // One mark per payment source, in the order of PAYMENT_SOURCES; two sources give two false
  // marks.
  const [sourceSelected, setSourceSelected] = useState<readonly boolean[]>(() =>
    PAYMENT_SOURCES.map(() => false),
  );

  // Tapping outside and dragging are both switched off, and close is used only in onPick, so here
  // it is picking a row that shuts the sheet.
  function openPackageBottomSheet() {
    void nav.showSheet(
      (close) => (
        <PackageSheet
          store={packages}
          markedFill={COLORS.white}
          onPick={(row) => {
            // Stored before the sheet closes, so the field behind already shows the new package
            // when it comes into view.
            packages.pick(row);
            logPackage(row);
            close();
          }}
        />
      ),
      {
        label: 'Select Package',
        closesOnTapOutside: false,
        closesOnDrag: false,
        maxHeight: '100%',
      },
    );
  }

  // One dialog serves both boxes: field says which date it edits and label names it. It gets the
  // store rather than a date, so it can follow each change while open.
  function showBottomDialog(field: DateField, label: string) {
    void nav.showDialog(() => <DateDialog store={dates} field={field} />, {
      label,
      position: 'bottom',
      sideInset: 20,
      edgeGap: 0,
      radius: 20,
      shadow: `0 -5px 10px ${COLORS.black20}`,
    });
  }

  return (
    <AppBarPage
      as="main"
      title="Safe Lock"
      onBack={() => nav.pushReplacement('/savingSetting')}
      inset="5cqw"
      keyboard="dismiss"
      scrolls
      bodyStyle={styles.body}
    >
      {w400_16('Amount', COLORS.text, { as: 'label', id: 'safe-lock-amount-label' })}
      <HintField
        hint="Enter Amount"
        labelledBy="safe-lock-amount-label"
        value={amount}
        onChange={setAmount}
        keyboard="number"
        isAmount
      />
      {w400_16('Duration', COLORS.text, { style: styles.gapAbove })}
      <PackageField
        id="safe-lock-package"
        name={chosen?.name ?? NO_PACKAGE}
        price={chosen?.price ?? ''}
        onTap={openPackageBottomSheet}
      />
      <div style={styles.dates}>
        <DateBox
          id="safe-lock-start"
          label="Start Date"
          date={startDate}
          onTap={() => showBottomDialog('startDate', 'Start Date')}
        />
        <DateBox
          id="safe-lock-end"
          label="End Date"
          date={endDate}
          onTap={() => showBottomDialog('endDate', 'End Date')}
        />
      </div>
      <SourceCard marks={sourceSelected} onChange={setSourceSelected} look={SOURCE_LOOK} />
      <PrimaryButton label="SaveLock" onTap={() => nav.go('/safeLock02')} style={styles.saveLock} />
    </AppBarPage>
  );
}

type DateBoxProps = {
  readonly id: string;
  readonly label: string;
  readonly date: Date;
  readonly onTap: () => void;
};

function DateBox({ id, label, date, onTap }: DateBoxProps) {
  // Used twice: as the visible text and, after the label, in the box's own label, so both the
  // field and its current date are named.
  const text = formatDayMonthYear(date);
  return (
    <div style={styles.dateColumn}>
      {w400_16(label, COLORS.text)}
      <PickBox id={id} label={`${label} ${text}`} onTap={onTap}>
        {w400_16(text, COLORS.text)}
      </PickBox>
    </div>
  );
}

type DialogProps = { readonly store: SheetStore<Dates>; readonly field: DateField };

/** The date wheel of one box; each step sets that box's date, so the box follows behind. */
function DateDialog({ store, field }: DialogProps) {
  // Subscribes the dialog itself, so the wheel gets the new value after each step. Its onChange
  // passes set only the edited field and relies on the store keeping the other date, which the
  // page still reads.
  const value = useStoreState(store)[field];
  return (
    <div style={styles.wheel}>
      <DateWheel value={value} onChange={(date) => store.set({ [field]: date })} />
    </div>
  );
}

/**
 * The two date columns take 40cqw each and space-between leaves the gap in the middle. The save
 * button has flex none so the column cannot squeeze it.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', gap: 10, padding: '20px 20px 0' },
  gapAbove: { marginTop: 10 },
  dates: { display: 'flex', justifyContent: 'space-between', margin: '10px 0 20px' },
  dateColumn: { display: 'flex', flexDirection: 'column', gap: 10, width: '40cqw' },
  saveLock: { flex: 'none', margin: '1.5cqh 0 2cqh' },
  // The card is 30 % of the screen high; 20 of it each side is its padding.
  wheel: { height: 'calc(30cqh - 40px)' },
} satisfies Record<string, CSSProperties>;
