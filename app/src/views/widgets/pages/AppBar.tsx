import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '@/navigation/useNavigator';
import { COLORS, w600_17 } from '@/utils/constants';
import { sw } from '@/utils/screen-size';
import { BackArrowIcon, BackChevronIcon } from '@/views/widgets/drawings/icons';

export type AppBarProps = {
  /** A text element made with `as: 'h1'`; a plain text gets the bar's own title style. */
  readonly title?: ReactNode;
  /** The standard arrow, the narrow chevron, or no back control at all. */
  readonly back?: 'arrow' | 'chevron' | 'none';
  /** Runs instead of popping the page. */
  readonly onBack?: () => void;
  /** Drawn at the end of the bar. */
  readonly trailing?: ReactNode;
  /** From the left edge to the back icon (or the title when there is none), as a CSS length. */
  readonly inset?: string;
  readonly background?: string;
  /** Centres the title across the bar, whether or not a back control stands beside it. */
  readonly isTitleCentred?: boolean;
};

// The back control's tap area reaches this far around its icon without moving it.
const HIT_PAD = 12;

// Where each back icon stands, in design units: the arrow, or the chevron's narrower spacing.
const GEOMETRY = {
  arrow: { inset: sw(16), gap: sw(20), iconSize: sw(24) },
  chevron: { inset: '5cqw', gap: sw(10), iconSize: sw(20) },
  none: { inset: sw(16), gap: '0', iconSize: '0' },
} as const;

/** The bar at the top of a page: a back control, the title, maybe a trailing part. */
export function AppBar({
  title,
  back = 'arrow',
  onBack,
  trailing,
  inset,
  background = COLORS.white,
  isTitleCentred = false,
}: AppBarProps) {
  const nav = useNavigator();
  const geometry = GEOMETRY[back];
  const heading = typeof title === 'string' ? w600_17(title, COLORS.text, { as: 'h1' }) : title;
  const Icon = back === 'chevron' ? BackChevronIcon : BackArrowIcon;
  // Beside a back control, the title is centred over the bar rather than in the space left.
  const isOverBar = isTitleCentred && back !== 'none';
  return (
    <header
      style={{
        ...styles.bar,
        background,
        paddingLeft: inset ?? geometry.inset,
        ...(isTitleCentred && { paddingRight: inset ?? geometry.inset }),
      }}
    >
      <div
        style={{
          ...styles.leading,
          gap: geometry.gap,
          ...(isTitleCentred && !isOverBar && styles.centred),
        }}
      >
        {back !== 'none' && (
          <button
            type="button"
            aria-label="Back"
            onClick={onBack ?? (() => nav.pop())}
            style={styles.back}
          >
            <Icon size={geometry.iconSize} color={COLORS.text} />
          </button>
        )}
        {isOverBar ? <span style={styles.overBar}>{heading}</span> : heading}
      </div>
      {trailing}
    </header>
  );
}

const styles = {
  bar: {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    position: 'relative',
    height: sw(56),
    boxSizing: 'border-box',
  },
  leading: { display: 'flex', alignItems: 'center', minWidth: 0 },
  centred: { flex: 1, justifyContent: 'center' },
  overBar: {
    position: 'absolute',
    left: '50%',
    maxWidth: '60%',
    transform: 'translateX(-50%)',
    textAlign: 'center',
    pointerEvents: 'none',
  },
  back: {
    display: 'flex',
    flex: 'none',
    padding: HIT_PAD,
    margin: -HIT_PAD,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
