import { useDragControls } from 'motion/react';
import type { CSSProperties, PointerEvent } from 'react';
import type { SheetFrameProps } from '@/navigation/overlay-frames';
import { COLORS } from '@/utils/constants';
import { OverlayLayer } from './OverlayLayer';

// A drag down past this distance, or flung faster than this, closes a sheet that allows it.
const CLOSE_DRAG_PX = 80;
const CLOSE_FLING_PX_S = 600;

/**
 * A modal sheet at the foot of the screen, as high as its content (or the caller's
 * height), never higher than its cap: beyond it the rows scroll inside. Back closes it;
 * a tap outside and a downward drag each only where its options allow.
 */
export function BottomSheet({
  options,
  isTop,
  onClose,
  isLeaving,
  onLeft,
  children,
}: SheetFrameProps) {
  const drag = useDragControls();
  const sheetStyle: CSSProperties = {
    ...styles.sheet,
    background: options.background ?? COLORS.white,
    ...(options.height ? { height: options.height } : null),
    ...(options.maxHeight ? { maxHeight: options.maxHeight } : null),
  };
  function handlePointerDown(event: PointerEvent<HTMLDivElement>) {
    if (!options.closesOnDrag || startsInsideControl(event.target, event.currentTarget)) return;
    drag.start(event);
  }
  return (
    <OverlayLayer
      label={options.label}
      isTop={isTop}
      onClose={onClose}
      isLeaving={isLeaving}
      onLeft={onLeft}
      fadeSeconds={0.2}
      moveSeconds={0.25}
      onBarrierTap={options.closesOnTapOutside ? onClose : undefined}
      panel={{
        style: sheetStyle,
        initial: { y: '100%' },
        animate: { y: 0 },
        drag: options.closesOnDrag ? 'y' : false,
        dragListener: false,
        dragControls: drag,
        dragConstraints: { top: 0, bottom: 0 },
        dragElastic: { top: 0, bottom: 1 },
        onPointerDown: handlePointerDown,
        onDragEnd: (_, info) => {
          if (info.offset.y > CLOSE_DRAG_PX || info.velocity.y > CLOSE_FLING_PX_S) onClose();
        },
      }}
    >
      <div style={styles.rows}>{children}</div>
    </OverlayLayer>
  );
}

/** A drag that begins on a field or inside a list that scrolls belongs to them, not to the sheet. */
function startsInsideControl(target: EventTarget, sheet: HTMLElement): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('input, textarea, select, [contenteditable="true"]')) return true;
  for (let el: Element | null = target; el && el !== sheet; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible') {
      return true;
    }
  }
  return false;
}

const styles = {
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    borderRadius: '16px 16px 0 0',
    touchAction: 'none',
    outline: 'none',
  },
  rows: {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 auto',
    minHeight: 0,
    overflowY: 'auto',
  },
} satisfies Record<string, CSSProperties>;
