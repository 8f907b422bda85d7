import type { CSSProperties } from 'react';
import type { DialogFrameProps } from '@/navigation/overlay-frames';
import { COLORS } from '@/utils/constants';
import { OverlayLayer } from './OverlayLayer';

// The card's geometry unless the caller gives its own.
const SIDE_INSET = 16;
const EDGE_GAP = 24;
const RADIUS = 16;
const SHADOW = `0 8px 24px ${COLORS.black18}`;

/** A white rounded card at the top or the foot of the screen over the dimmed page; a tap outside closes it. */
export function Dialog({ options, isTop, onClose, isLeaving, onLeft, children }: DialogFrameProps) {
  const { sideInset = SIDE_INSET, edgeGap = EDGE_GAP, radius = RADIUS, shadow = SHADOW } = options;
  const gap = typeof edgeGap === 'number' ? `${edgeGap}px` : edgeGap;
  const card: CSSProperties = {
    ...styles.card,
    left: sideInset,
    right: sideInset,
    [options.position]: gap,
    maxHeight: `calc(100% - 2 * ${gap})`,
    borderRadius: radius,
    boxShadow: shadow,
  };
  return (
    <OverlayLayer
      label={options.label}
      isTop={isTop}
      onClose={onClose}
      isLeaving={isLeaving}
      onLeft={onLeft}
      fadeSeconds={0.15}
      moveSeconds={0.15}
      onBarrierTap={onClose}
      panel={{
        style: card,
        initial: { opacity: 0, scale: 0.9 },
        animate: { opacity: 1, scale: 1 },
      }}
    >
      {children}
    </OverlayLayer>
  );
}

const styles = {
  card: {
    position: 'absolute',
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: 20,
    background: COLORS.white,
    outline: 'none',
  },
} satisfies Record<string, CSSProperties>;
