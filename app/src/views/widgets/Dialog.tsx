import type { CSSProperties } from 'react';
import type { DialogFrameProps } from '@/navigation/overlay-frames';
import { COLORS } from '@/utils/constants';
import { OverlayLayer } from './OverlayLayer';

/** A white rounded card at the top or the foot of the screen over the dimmed page; a tap outside closes it. */
export function Dialog({ options, isTop, onClose, children }: DialogFrameProps) {
  const isTopCard = options.position === 'top';
  return (
    <OverlayLayer
      label={options.label}
      isTop={isTop}
      onClose={onClose}
      fadeSeconds={0.15}
      onBarrierTap={onClose}
      panel={{
        style: isTopCard ? { ...styles.card, top: 24 } : { ...styles.card, bottom: 24 },
        initial: { opacity: 0, scale: 0.9 },
        animate: { opacity: 1, scale: 1 },
        transition: { duration: 0.15, ease: 'easeOut' },
      }}
    >
      {children}
    </OverlayLayer>
  );
}

const styles = {
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    maxHeight: 'calc(100% - 48px)',
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: 20,
    borderRadius: 16,
    background: COLORS.white,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.18)',
    outline: 'none',
  },
} satisfies Record<string, CSSProperties>;
