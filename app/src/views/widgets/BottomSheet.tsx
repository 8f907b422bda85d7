import { useDragControls } from 'motion/react';
import type { CSSProperties, PointerEvent } from 'react';
import type { SheetFrameProps } from '@/navigation/overlay-frames';
import { COLORS } from '@/utils/constants';
import { OverlayLayer } from './OverlayLayer';

// A drag down past this distance, or flung faster than this, closes a dismissible sheet.
const CLOSE_DRAG_PX = 80;
const CLOSE_FLING_PX_S = 600;

/**
 * A modal sheet at the foot of the screen, as high as its content (or the caller's
 * height). Back closes it; a tap outside or a downward drag only when dismissible.
 */
export function BottomSheet({ options, isTop, onClose, children }: SheetFrameProps) {
  const drag = useDragControls();
  const sheetStyle: CSSProperties = {
    ...styles.sheet,
    background: options.background ?? COLORS.white,
    ...(options.height ? { height: options.height } : null),
  };
  function handlePointerDown(event: PointerEvent<HTMLDivElement>) {
    if (!options.dismissible || startsInsideControl(event.target, event.currentTarget)) return;
    drag.start(event);
  }
  return (
    <OverlayLayer
      label={options.label}
      isTop={isTop}
      onClose={onClose}
      fadeSeconds={0.2}
      onBarrierTap={options.dismissible ? onClose : undefined}
      panel={{
        style: sheetStyle,
        initial: { y: '100%' },
        animate: { y: 0 },
        transition: { duration: 0.25, ease: 'easeOut' },
        drag: options.dismissible ? 'y' : false,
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
      {children}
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
} satisfies Record<string, CSSProperties>;
