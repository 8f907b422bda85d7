import * as RadixDialog from '@radix-ui/react-dialog';
import { m } from 'motion/react';
import type { CSSProperties } from 'react';
import type { DialogFrameProps } from '@/navigation/overlay-frames';
import { COLORS } from '@/utils/constants';

/** A white rounded card at the top or the foot of the screen over the dimmed page; a tap outside closes it. */
export function Dialog({ options, isTop, onClose, children }: DialogFrameProps) {
  const isTopCard = options.position === 'top';
  return (
    <RadixDialog.Root open modal={false}>
      <div style={styles.layer}>
        <m.div
          aria-hidden="true"
          data-barrier=""
          style={styles.barrier}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ duration: 0.15 }}
          onClick={onClose}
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
            style={isTopCard ? { ...styles.card, top: 24 } : { ...styles.card, bottom: 24 }}
            initial={{ opacity: 0, scale: 0.9 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{ duration: 0.15, ease: 'easeOut' }}
          >
            <RadixDialog.Title style={styles.hiddenTitle}>{options.label}</RadixDialog.Title>
            {children}
          </m.div>
        </RadixDialog.Content>
      </div>
    </RadixDialog.Root>
  );
}

const styles = {
  layer: { position: 'absolute', inset: 0 },
  barrier: { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' },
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
