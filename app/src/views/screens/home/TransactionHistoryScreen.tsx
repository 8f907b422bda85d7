/*
 * Shows the sample records grouped by month under a bar of two filter labels. Two flags in the
 * screen decide which filter panel is drawn: each label's handler flips its own flag and closes
 * the other, so the panels never show together. FilterLabel and ChipPanel hold no state and only
 * reflect what the screen passes down. The same TRANSACTION_RECORDS list is drawn under each entry
 * of MONTH_SECTIONS, whose own data gives just the heading and the totals.
 */
import { type CSSProperties, useState } from 'react';
import { goHome } from '@/navigation/handlers';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, svgAsset, w400_12, w400_14, w400_17, w500_12, w600_20 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { DropArrowIcon } from '@/views/widgets/drawings/icons';
import { Picture } from '@/views/widgets/drawings/Picture';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';
import { PageScroll } from '@/views/widgets/pages/PageScroll';
import {
  CATEGORY_CHIPS,
  MONTH_SECTIONS,
  STATUS_CHIPS,
  TRANSACTION_RECORDS,
  type TransactionRecord,
} from './transactions.data';

/** Sample transactions by month, with two filter panels that open one at a time. */
export function TransactionHistoryScreen() {
  const nav = useNavigator();
  // Both flags are stored as "closed", so the starting pair true/true means no panel, and the
  // markup negates them wherever it needs "open". The pair false/false is never reached, because
  // each handler sets the other flag to true.
  const [isCategoryClosed, setIsCategoryClosed] = useState(true);
  const [isStatusClosed, setIsStatusClosed] = useState(true);

  // With statuses open (category true, status false), a tap here gives false and true: categories
  // open and statuses closed. A second tap gives true and true, so no panel is left.
  function handleCategories() {
    setIsCategoryClosed((closed) => !closed);
    setIsStatusClosed(true);
  }

  function handleStatus() {
    setIsStatusClosed((closed) => !closed);
    setIsCategoryClosed(true);
  }

  // The filter bar stands outside PageScroll, so it stays put while the months scroll. The panels
  // are inside it and are mounted only while open.
  return (
    <AppBarPage
      back="chevron"
      title={w600_20('Transactions', COLORS.text, { as: 'h1' })}
      onBack={() => goHome(nav)}
      trailing={
        <div style={styles.statistics}>
          <Picture path="lib/assets/TH_doughnutChart.png" width={sw(21.6)} height={sw(21.6)} />
          {w400_14('Statistics', COLORS.text)}
        </div>
      }
    >
      <div style={styles.filterBar}>
        <FilterLabel label="All Categories" isOpen={!isCategoryClosed} onTap={handleCategories} />
        <FilterLabel label="All" isOpen={!isStatusClosed} onTap={handleStatus} />
      </div>
      <PageScroll style={styles.scroll}>
        {!isCategoryClosed && (
          <ChipPanel label="Categories" chips={CATEGORY_CHIPS} height="30cqh" />
        )}
        {!isStatusClosed && <ChipPanel label="Statuses" chips={STATUS_CHIPS} height="20cqh" />}
        {MONTH_SECTIONS.map((section) => (
          <section key={section.month} style={styles.section} aria-label={section.month}>
            <div style={styles.sectionHeader}>
              <div style={styles.month}>
                {w400_17(section.month, COLORS.text)}
                <DropArrowIcon size={sw(20)} color={COLORS.text} />
              </div>
              <div style={styles.totals}>
                {w400_17(section.inTotal, COLORS.text)}
                {w400_17(section.outTotal, COLORS.text)}
              </div>
            </div>
            {TRANSACTION_RECORDS.map((record, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders
              <RecordRow key={index} record={record} />
            ))}
          </section>
        ))}
      </PageScroll>
    </AppBarPage>
  );
}

/**
 * One isOpen value drives both the arrow's direction and aria-expanded, so what is seen and what a
 * screen reader announces agree.
 */
type FilterLabelProps = {
  readonly label: string;
  readonly isOpen: boolean;
  readonly onTap: () => void;
};

/**
 * The visible text is also the button's accessible name, by which the tests find it.
 */
function FilterLabel({ label, isOpen, onTap }: FilterLabelProps) {
  return (
    <button type="button" aria-expanded={isOpen} style={styles.filter} onClick={onTap}>
      {w400_17(label, COLORS.text)}
      <DropArrowIcon size={sw(20)} color={COLORS.text} isUp={isOpen} />
    </button>
  );
}

/**
 * The label is not drawn; it names the panel for assistive technology. The height is a full CSS
 * length such as '30cqh', not a number.
 */
type ChipPanelProps = {
  readonly label: string;
  readonly chips: readonly string[];
  readonly height: string;
};

/** The open filter panel: chips laid over the top of the month sections. */
function ChipPanel({ label, chips, height }: ChipPanelProps) {
  // A section with an aria-label is exposed as a region, which is how the tests tell an open panel
  // from a closed one. The height includes the panel's padding, because the panel style uses
  // border-box. Chip texts double as React keys and must not repeat within a panel.
  return (
    <section aria-label={label} style={{ ...styles.panel, height }}>
      {chips.map((chip) => (
        <span key={chip} style={styles.chip}>
          {w400_12(chip, COLORS.white)}
        </span>
      ))}
    </section>
  );
}

/**
 * Uses the field names exactly as TransactionRecord spells them, iamgePath included, so a rename
 * has to be made in the data module too. The amount alone gets the preserve style, which keeps
 * runs of spaces that HTML would otherwise collapse into one.
 */
function RecordRow({ record }: { readonly record: TransactionRecord }) {
  return (
    <div style={styles.recordBlock}>
      <div style={styles.record}>
        <span style={styles.recordIcon}>
          <span style={styles.recordIconImage}>{svgAsset(record.iamgePath)}</span>
        </span>
        <div style={styles.recordNames}>
          {w500_12(record.name, COLORS.text)}
          {w500_12(record.date, COLORS.text)}
        </div>
        <div style={styles.recordValues}>
          {w500_12(record.transaction_type, COLORS.primary)}
          {w500_12(record.amount, COLORS.text, { style: styles.preserve })}
          {w500_12(record.transaction_status, COLORS.primary)}
        </div>
      </div>
      <hr style={styles.divider} />
    </div>
  );
}

/**
 * The panel is absolutely positioned, and scroll is position: relative so that the panel is placed
 * against the scroll area. It therefore covers the month sections without pushing them down, and
 * zIndex keeps it above them. In the panel, alignContent packs wrapped chip rows at the top; the
 * default would spread them over the fixed height. In a record, recordNames takes the free width,
 * which moves the values to the right edge. The icon's shadow has a negative vertical offset, so
 * it falls upward.
 */
const styles = {
  statistics: { display: 'flex', alignItems: 'center', gap: sw(6), paddingRight: sw(16) },
  filterBar: {
    display: 'flex',
    justifyContent: 'space-evenly',
    flex: 'none',
    padding: `${sw(30)} 0 ${sw(10)}`,
    background: COLORS.white,
  },
  filter: {
    display: 'flex',
    alignItems: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  scroll: { position: 'relative', flex: 1 },
  panel: {
    position: 'absolute',
    top: sw(10),
    left: 0,
    right: 0,
    zIndex: 1,
    display: 'flex',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    padding: sw(20),
    boxSizing: 'border-box',
    background: COLORS.white,
  },
  chip: {
    margin: sw(10),
    padding: sw(10),
    borderRadius: sw(5),
    background: COLORS.primary,
  },
  section: { margin: `${sw(10)} 0`, padding: `${sw(10)} 0`, background: COLORS.white },
  sectionHeader: { padding: `${sw(10)} ${sw(20)}` },
  month: { display: 'flex', alignItems: 'center' },
  totals: { display: 'flex', gap: sw(20), padding: `${sw(10)} 0` },
  recordBlock: { padding: `${sw(10)} ${sw(20)}` },
  record: { display: 'flex', alignItems: 'center', marginBottom: sw(20) },
  recordIcon: {
    display: 'flex',
    flex: 'none',
    padding: sw(10),
    borderRadius: sw(10),
    background: COLORS.accentBlue,
    boxShadow: `0 ${sw(-5)} ${sw(10)} ${COLORS.black20}`,
  },
  recordIconImage: { display: 'block', width: sw(24), height: sw(24) },
  recordNames: { display: 'flex', flexDirection: 'column', gap: sw(4), flex: 1, marginLeft: sw(8) },
  recordValues: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: sw(2) },
  preserve: { whiteSpace: 'pre' },
  divider: { margin: 0, border: 'none', borderTop: `1px solid ${COLORS.divider}` },
} satisfies Record<string, CSSProperties>;
