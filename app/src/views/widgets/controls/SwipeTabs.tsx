import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
  useDeferredValue,
  useId,
  useRef,
  useState,
} from 'react';
import { COLORS } from '@/utils/constants';

/** How far a finger must travel sideways, more than up or down, to switch tabs. */
const SWIPE_DISTANCE = 40;

export type Tab = { readonly label: string; readonly content: ReactNode };

type Props = {
  readonly tabs: readonly Tab[];
  /** The height of the tab area below the labels, as a CSS length; fills the rest when absent. */
  readonly areaHeight?: string;
  /** The line under the selected label; the brand blue unless told. */
  readonly indicatorColor?: string;
};

/**
 * Labels on a white band over a tab area; a tap on a label or a sideways swipe in the area
 * switches. Every tab stays mounted, so a list keeps its scroll position while hidden; the
 * hidden ones are first drawn just after the shown one, so opening the page draws only that.
 */
export function SwipeTabs({ tabs, areaHeight, indicatorColor = COLORS.primary }: Props) {
  const [index, setIndex] = useState(0);
  const areHiddenDrawn = useDeferredValue(true, false);
  const start = useRef<{ x: number; y: number } | null>(null);
  const baseId = useId();

  function begin(target: EventTarget, area: HTMLElement, x: number, y: number) {
    // A sideways drag inside a row that scrolls sideways moves that row, not the tabs.
    start.current = startsInSidewaysScroller(target, area) ? null : { x, y };
  }

  function finish(x: number, y: number) {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = x - from.x;
    const dy = y - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
    setIndex((i) => Math.min(tabs.length - 1, Math.max(0, dx < 0 ? i + 1 : i - 1)));
  }

  // A finger is followed by its touch events, which keep coming while a page inside scrolls
  // (its pointer is cancelled then); a mouse or pen by its pointer events.
  function handlePointerDown(event: PointerEvent<HTMLElement>) {
    if (event.pointerType !== 'touch') {
      begin(event.target, event.currentTarget, event.clientX, event.clientY);
    }
  }

  function handlePointerUp(event: PointerEvent) {
    if (event.pointerType !== 'touch') finish(event.clientX, event.clientY);
  }

  function handleTouchStart(event: TouchEvent<HTMLElement>) {
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      start.current = null;
      return;
    }
    begin(event.target, event.currentTarget, touch.clientX, touch.clientY);
  }

  function handleTouchEnd(event: TouchEvent) {
    const touch = event.changedTouches[0];
    if (touch) finish(touch.clientX, touch.clientY);
  }

  const area: CSSProperties = areaHeight ? { height: areaHeight } : { flex: 1, minHeight: 0 };
  return (
    <div style={{ ...styles.wrap, ...(areaHeight ? null : styles.fill) }}>
      <div role="tablist" style={styles.band}>
        {tabs.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`${baseId}-tab-${i}`}
            aria-selected={i === index}
            aria-controls={`${baseId}-panel-${i}`}
            onClick={() => setIndex(i)}
            style={styles.tab}
          >
            <span
              style={{
                ...styles.label,
                borderBottomColor: i === index ? indicatorColor : 'transparent',
              }}
            >
              {tab.label}
            </span>
          </button>
        ))}
      </div>
      <div
        style={{ ...styles.area, ...area }}
        onPointerDown={handlePointerDown}
        onPointerUp={handlePointerUp}
        onTouchStart={handleTouchStart}
        onTouchEnd={handleTouchEnd}
      >
        {tabs.map((tab, i) => (
          <div
            key={tab.label}
            role="tabpanel"
            id={`${baseId}-panel-${i}`}
            aria-labelledby={`${baseId}-tab-${i}`}
            hidden={i !== index}
            style={styles.panel}
          >
            {i === index || areHiddenDrawn ? tab.content : null}
          </div>
        ))}
      </div>
    </div>
  );
}

function startsInSidewaysScroller(target: EventTarget, area: HTMLElement): boolean {
  for (
    let el = target instanceof Element ? target : null;
    el && el !== area;
    el = el.parentElement
  ) {
    if (el.scrollWidth > el.clientWidth && getComputedStyle(el).overflowX !== 'visible')
      return true;
  }
  return false;
}

const styles = {
  wrap: { display: 'flex', flexDirection: 'column' },
  fill: { flex: 1, minHeight: 0 },
  band: { display: 'flex', background: COLORS.white },
  tab: {
    flex: 1,
    display: 'flex',
    justifyContent: 'center',
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  label: {
    padding: '13px 0 11px',
    borderBottom: '2px solid',
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: 14,
    fontWeight: 500,
    color: COLORS.text,
  },
  area: { position: 'relative', overflow: 'hidden', touchAction: 'pan-y' },
  panel: { height: '100%' },
} satisfies Record<string, CSSProperties>;
