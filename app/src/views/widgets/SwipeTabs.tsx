import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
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
};

/**
 * Labels on a white band over a tab area; a tap on a label or a sideways swipe in the area
 * switches. Every tab stays mounted, so a list keeps its scroll position while hidden.
 */
export function SwipeTabs({ tabs, areaHeight }: Props) {
  const [index, setIndex] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const baseId = useId();

  function handlePointerDown(event: PointerEvent) {
    start.current = { x: event.clientX, y: event.clientY };
  }

  function handlePointerUp(event: PointerEvent) {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return;
    setIndex((i) => Math.min(tabs.length - 1, Math.max(0, dx < 0 ? i + 1 : i - 1)));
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
                borderBottomColor: i === index ? COLORS.primary : 'transparent',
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
        onPointerCancel={() => {
          start.current = null;
        }}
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
            {tab.content}
          </div>
        ))}
      </div>
    </div>
  );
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
