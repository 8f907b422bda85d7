import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { type DatePart, daysInMonth, withDatePart, yearsAround } from '@/utils/calendar-date';
import { COLORS } from '@/utils/constants';

const ITEM = 34; // px per entry
const TAP_SLOP = 6; // px a pointer may move and still count as a tap
const PAGE = 5; // entries per Page Up / Page Down
// Entries drawn either side of the shown one: more than a column shows, far fewer than a year
// wheel holds.
const DRAWN = 8;
const MONTHS = Array.from({ length: 12 }, (_, m) =>
  new Date(2000, m, 1).toLocaleString('en-US', { month: 'long' }),
);

type Option = { readonly value: number; readonly text: string };

type Props = {
  readonly value: Date;
  /** Runs at each step of a wheel, with the date it now shows. */
  readonly onChange: (date: Date) => void;
};

/**
 * A date picked on three wheels, month, day and year, each dragged, scrolled, tapped or stepped
 * with the arrow keys. The day wheel offers only the days of the shown month, so every date it
 * gives exists; the years run 100 either side of the present one.
 */
export function DateWheel({ value, onChange }: Props) {
  const [thisYear] = useState(() => new Date().getFullYear());
  const year = value.getFullYear();
  const month = value.getMonth();
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => ({
    value: i + 1,
    text: String(i + 1),
  }));
  const set = (part: DatePart) => (next: number) => onChange(withDatePart(value, part, next));
  return (
    <div style={styles.wheels}>
      <WheelColumn
        label="Month"
        options={MONTHS.map((text, m) => ({ value: m, text }))}
        value={month}
        onSelect={set('month')}
        flex={3}
      />
      <WheelColumn label="Day" options={days} value={value.getDate()} onSelect={set('day')} />
      <WheelColumn
        label="Year"
        options={yearsAround(thisYear).map((y) => ({ value: y, text: String(y) }))}
        value={year}
        onSelect={set('year')}
        flex={2}
      />
      <span style={styles.band} aria-hidden="true" />
    </div>
  );
}

type ColumnProps = {
  readonly label: string;
  readonly options: readonly Option[];
  readonly value: number;
  readonly onSelect: (value: number) => void;
  readonly flex?: number;
};

type Drag = { readonly startY: number; readonly startIndex: number; moved: boolean };

function WheelColumn({ label, options, value, onSelect, flex = 1 }: ColumnProps) {
  const index = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  const drag = useRef<Drag | null>(null);
  const wheelSum = useRef(0);

  function selectIndex(next: number) {
    const held = Math.min(Math.max(next, 0), options.length - 1);
    const option = options[held];
    if (option && held !== index) onSelect(option.value);
  }

  function handleKeyDown(event: KeyboardEvent) {
    const steps: Record<string, number> = {
      ArrowUp: index + 1,
      ArrowDown: index - 1,
      PageUp: index + PAGE,
      PageDown: index - PAGE,
      Home: 0,
      End: options.length - 1,
    };
    const next = steps[event.key];
    if (next === undefined) return;
    event.preventDefault();
    selectIndex(next);
  }

  function handlePointerDown(event: PointerEvent<HTMLDivElement>) {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { startY: event.clientY, startIndex: index, moved: false };
  }

  function handlePointerMove(event: PointerEvent) {
    const at = drag.current;
    if (!at) return;
    const dy = at.startY - event.clientY;
    if (Math.abs(dy) > TAP_SLOP) at.moved = true;
    if (at.moved) selectIndex(at.startIndex + Math.round(dy / ITEM));
  }

  function handlePointerUp(event: PointerEvent<HTMLDivElement>) {
    const at = drag.current;
    drag.current = null;
    if (!at || at.moved) return;
    // A tap on an entry above or below the middle turns the wheel to it.
    const box = event.currentTarget.getBoundingClientRect();
    selectIndex(index + Math.round((event.clientY - (box.top + box.height / 2)) / ITEM));
  }

  function handleWheel(event: WheelEvent) {
    wheelSum.current += event.deltaY;
    const steps = Math.trunc(wheelSum.current / ITEM);
    if (steps === 0) return;
    wheelSum.current -= steps * ITEM;
    selectIndex(index + steps);
  }

  const shown = options[index];
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={shown?.value}
      aria-valuetext={shown?.text}
      aria-valuemin={options[0]?.value}
      aria-valuemax={options.at(-1)?.value}
      style={{ ...styles.column, flex }}
      onKeyDown={handleKeyDown}
      onPointerDown={handlePointerDown}
      onPointerMove={handlePointerMove}
      onPointerUp={handlePointerUp}
      onPointerCancel={() => {
        drag.current = null;
      }}
      onWheel={handleWheel}
    >
      <div style={{ ...styles.strip, transform: `translateY(${-index * ITEM}px)` }}>
        {options.slice(Math.max(0, index - DRAWN), index + DRAWN + 1).map((option, at) => {
          const i = Math.max(0, index - DRAWN) + at;
          const opacity = Math.max(0.25, 1 - Math.abs(i - index) * 0.3);
          return (
            <span
              key={option.value}
              aria-hidden="true"
              style={{ ...styles.item, top: i * ITEM, opacity }}
            >
              {option.text}
            </span>
          );
        })}
      </div>
    </div>
  );
}

const styles = {
  wheels: {
    position: 'relative',
    display: 'flex',
    height: '100%',
    background: COLORS.white,
    overflow: 'hidden',
  },
  column: {
    position: 'relative',
    minWidth: 0,
    height: '100%',
    overflow: 'hidden',
    touchAction: 'none',
    userSelect: 'none',
    outlineOffset: -2,
    cursor: 'grab',
  },
  // The strip's first entry sits in the middle of the column before it is moved.
  strip: { position: 'absolute', left: 0, right: 0, top: `calc(50% - ${ITEM / 2}px)` },
  item: {
    position: 'absolute',
    left: 0,
    right: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: ITEM,
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 20,
    color: COLORS.black,
    whiteSpace: 'nowrap',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: `calc(50% - ${ITEM / 2}px)`,
    height: ITEM,
    borderRadius: 8,
    background: COLORS.wheelBand,
    pointerEvents: 'none',
  },
} satisfies Record<string, CSSProperties>;
