import * as RadixDialog from '@radix-ui/react-dialog';
import { m, useDragControls } from 'motion/react';
import type { CSSProperties, PointerEvent } from 'react';
import type { SheetFrameProps } from '@/navigation/overlay-frames';
import { COLORS } from '@/utils/constants';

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
    <RadixDialog.Root open modal={false}>
      <div style={styles.layer}>
        <m.div
          aria-hidden="true"
          data-barrier=""
          style={styles.barrier}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ duration: 0.2 }}
          onClick={options.dismissible ? onClose : undefined}
        />
        <RadixDialog.Content
          asChild
          aria-describedby={undefined}
          aria-modal="true"
          onInteractOutside={(event) => event.preventDefault()}
          onEscapeKeyDown={(event) => {
            event.preventDefault();
            if (isTop) onClose();
          }}
        >
          <m.div
            style={sheetStyle}
            initial={{ y: '100%' }}
            animate={{ y: 0 }}
            transition={{ duration: 0.25, ease: 'easeOut' }}
            drag={options.dismissible ? 'y' : false}
            dragListener={false}
            dragControls={drag}
            dragConstraints={{ top: 0, bottom: 0 }}
            dragElastic={{ top: 0, bottom: 1 }}
            onPointerDown={handlePointerDown}
            onDragEnd={(_, info) => {
              if (info.offset.y > CLOSE_DRAG_PX || info.velocity.y > CLOSE_FLING_PX_S) onClose();
            }}
          >
            <RadixDialog.Title style={styles.hiddenTitle}>{options.label}</RadixDialog.Title>
            {children}
          </m.div>
        </RadixDialog.Content>
      </div>
    </RadixDialog.Root>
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
  layer: { position: 'absolute', inset: 0 },
  barrier: { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' },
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
  hiddenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: 0,
  },
} satisfies Record<string, CSSProperties>;
