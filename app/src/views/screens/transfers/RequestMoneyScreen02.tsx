/*
 * Draws a request's progress as an ordered list of three tiles, built from a constant and not from
 * the request that led here. Each tile picks its colours, icon, ring and connecting line from its
 * step's flags alone and knows nothing of its neighbours. The list therefore has to mark its own
 * final step. The page takes no props and keeps no state.
 */
import type { CSSProperties } from 'react';
import { COLORS, w500_17 } from '@/utils/constants';
import { PrimaryButton } from '@/views/widgets/controls/PrimaryButton';
import { IconFrame, LineIcon } from '@/views/widgets/drawings/icons';
import { AppBarPage } from '@/views/widgets/pages/AppBarPage';

/**
 * `satisfies` checks each entry against the step type while `as const` keeps the exact values.
 * Titles serve as React keys, so two steps can't share one. Only the final entry sets `last`;
 * without it a line would hang below the timeline.
 */
const STEPS = [
  {
    title: 'Transaction Pending',
    completed: false,
    active: true,
    last: false,
    date: '2024-01-27',
    time: '14:22:37',
  },
  { title: 'Waiting...', completed: false, active: false, last: false, hasDottedBorder: true },
  {
    title: 'Transaction is successful',
    completed: true,
    active: false,
    last: true,
    hasDottedBorder: true,
  },
] as const satisfies readonly TimelineStep[];

/** The status of a money request: a fixed three-step timeline; its buttons do nothing yet. */
export function RequestMoneyScreen02() {
  // The list is an `ol`, so the order of the steps is in the markup too, though its numbers are
  // hidden by the style. Each step's fields are spread as props, so a new field on the type
  // reaches the tile without a change here.
  return (
    <AppBarPage as="main" title="Request Money From Others">
      <div style={styles.content}>
        <ol aria-label="Request status" style={styles.timeline}>
          {STEPS.map((step) => (
            <TimelineTile key={step.title} {...step} />
          ))}
        </ol>
        <PrimaryButton label="Done" shape="box" onTap={() => {}} style={styles.done} />
        <button type="button" onClick={() => {}} style={styles.notify}>
          {w500_17('Notify Recipient', COLORS.primary)}
        </button>
      </div>
    </AppBarPage>
  );
}

type TimelineStep = {
  readonly title: string;
  /**
   * Gives a grey disc with a check mark.
   */
  readonly completed: boolean;
  /**
   * Gives a bright blue disc with the renew icon and a black title, and marks the tile as the
   * current step for assistive technology.
   */
  readonly active: boolean;
  /**
   * Leaves out the line that leads down to a next step.
   */
  readonly last: boolean;
  /**
   * Decides whether the row with date and time appears at all; a `time` without a `date` is not
   * shown.
   */
  readonly date?: string;
  readonly time?: string;
  /**
   * Puts a ring around the disc, drawn as a solid line; absent counts as false.
   */
  readonly hasDottedBorder?: boolean;
};

/** One step: the marker with a line down to the next step, then the title and its time. */
function TimelineTile({
  title,
  completed,
  active,
  last,
  date,
  time,
  hasDottedBorder = false,
}: TimelineStep) {
  // The first step is active: blue disc. The second is neither, so its disc is transparent and
  // only the ring shows. The third is completed: grey disc. With both flags set, the fill would
  // follow `active` but the icon `completed`; no step here does that.
  const fill = active ? COLORS.brightBlue : completed ? COLORS.grey500 : 'transparent';
  const outline = active || completed ? COLORS.grey500 : 'transparent';
  // `borderColor` has to come after the spread `disc` style, whose `border` shorthand would
  // otherwise reset it. An undefined `aria-current` leaves the attribute off, so only the active
  // step has it. The line is a span, but as a flex item it still takes its width and height.
  return (
    <li style={styles.tile} aria-current={active ? 'step' : undefined}>
      <div style={styles.markerColumn}>
        <div style={styles.marker}>
          {hasDottedBorder && <span data-testid="ring" style={styles.ring} />}
          <span style={{ ...styles.disc, background: fill, borderColor: outline }}>
            {completed ? <CheckIcon /> : active ? <RenewIcon /> : null}
          </span>
        </div>
        {!last && <span style={styles.line} />}
      </div>
      <div style={styles.texts}>
        <span style={{ ...styles.title, color: active ? COLORS.black : COLORS.grey500 }}>
          {title}
        </span>
        {date !== undefined && (
          <span style={styles.when}>
            <CalendarIcon />
            <span>{date}</span>
            <span style={styles.gap} />
            <ClockIcon />
            <span>{time}</span>
          </span>
        )}
        <span style={styles.after} />
      </div>
    </li>
  );
}

/**
 * White, so it shows only against a filled disc; at 12px it leaves 4px to the disc's outer edge on
 * each side.
 */
function CheckIcon() {
  return (
    <LineIcon
      d="M5 12.5l4.5 4.5L19 7.5"
      size="12"
      color={COLORS.white}
      strokeWidth="3"
      join="miter"
      label="Done"
    />
  );
}

/**
 * Also white, which works because an active step's disc is always filled. Its label puts the state
 * into words for those who can't see the colour.
 */
function RenewIcon() {
  return (
    <LineIcon
      d="M19 12a7 7 0 0 1-12 5M5 12a7 7 0 0 1 12-5M17 3v4h-4M7 21v-4h4"
      size="12"
      color={COLORS.white}
      strokeWidth="2.5"
      label="In progress"
    />
  );
}

/**
 * Has no label, since the date beside it already says what is meant. The header line runs from x 4
 * to 20, the full width of the rectangle, and the two short strokes cross its top edge at y 5,
 * from 3 to 7.
 */
function CalendarIcon() {
  return (
    <IconFrame size="16">
      <rect
        x="4"
        y="5"
        width="16"
        height="15"
        rx="2"
        fill="none"
        stroke={COLORS.grey500}
        strokeWidth="2"
      />
      <path
        d="M4 10h16M9 3v4M15 3v4"
        stroke={COLORS.grey500}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * Unlabelled like the calendar and in the same grey as the text beside it. The hands are one
 * stroke: down from (12, 8) to (12, 12.5), just past the centre, then out to the right.
 */
function ClockIcon() {
  return (
    <IconFrame size="16">
      <circle cx="12" cy="12" r="8" fill="none" stroke={COLORS.grey500} strokeWidth="2" />
      <path
        d="M12 8v4.5l3 2"
        fill="none"
        stroke={COLORS.grey500}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * The ring fills the 24px marker and the disc is 20px, which leaves 2px on each side; the ring's
 * 1.5px border takes most of that, so 0.5px stays clear between them. Changing one size means
 * changing the others. `border-box` keeps both borders inside these sizes. The marker column is 24
 * + 50 = 74px high with its line and 24px on the last step.
 */
const styles = {
  content: { flex: 1, minHeight: 0, padding: 20 },
  timeline: { margin: 0, padding: 0, listStyle: 'none' },
  tile: { display: 'flex', alignItems: 'flex-start', gap: 16 },
  markerColumn: { display: 'flex', flexDirection: 'column', alignItems: 'center', width: 24 },
  marker: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 24,
    height: 24,
  },
  ring: {
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `1.5px solid ${COLORS.grey500}`,
  },
  disc: {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 20,
    height: 20,
    borderRadius: '50%',
    border: '1.5px solid',
  },
  line: { width: 2, height: 50, background: COLORS.grey500 },
  texts: { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 },
  title: { fontFamily: 'Inter, system-ui, sans-serif', fontSize: 14, fontWeight: 700 },
  when: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 14,
    color: COLORS.grey500,
  },
  gap: { width: 8 },
  after: { height: 20 },
  done: { margin: '10cqh 0 2cqh' },
  notify: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: '100%',
    height: '5cqh',
    margin: '1cqh 0 2cqh',
    border: `1px solid ${COLORS.primary}`,
    borderRadius: 10,
    background: COLORS.white,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
