import { type ComponentType, type CSSProperties, type ReactNode, useEffect } from 'react';
import * as COLORS from '@/utils/colors';
import type { DialogOptions, SheetOptions } from './navigator';

type FrameProps = {
  /** False while a page pushed above it hides it. */
  readonly isTop: boolean;
  readonly onClose: () => void;
  /** Set once it has closed: it plays its way in backwards, then calls `onLeft`. */
  readonly isLeaving?: boolean;
  readonly onLeft?: () => void;
  readonly children: ReactNode;
};
export type SheetFrameProps = FrameProps & { readonly options: SheetOptions };
export type DialogFrameProps = FrameProps & { readonly options: DialogOptions };

/** The views that present sheet and dialog entries; the app gives the styled ones. */
export type OverlayFrames = {
  readonly sheet: ComponentType<SheetFrameProps>;
  readonly dialog: ComponentType<DialogFrameProps>;
};

/** A frame without a way out is done leaving at once. */
function useLeftAtOnce(isLeaving = false, onLeft?: () => void) {
  useEffect(() => {
    if (isLeaving) onLeft?.();
  }, [isLeaving, onLeft]);
}

function BasicSheet({ options, onClose, isLeaving, onLeft, children }: SheetFrameProps) {
  useLeftAtOnce(isLeaving, onLeft);
  return (
    <div style={styles.layer}>
      <div
        style={styles.barrier}
        aria-hidden="true"
        onClick={options.closesOnTapOutside ? onClose : undefined}
      />
      <div role="dialog" aria-modal="true" aria-label={options.label} style={styles.sheet}>
        {children}
      </div>
    </div>
  );
}

function BasicDialog({ options, onClose, isLeaving, onLeft, children }: DialogFrameProps) {
  useLeftAtOnce(isLeaving, onLeft);
  return (
    <div style={styles.layer}>
      <div style={styles.barrier} aria-hidden="true" onClick={onClose} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        style={
          options.position === 'top' ? { ...styles.card, top: 0 } : { ...styles.card, bottom: 0 }
        }
      >
        {children}
      </div>
    </div>
  );
}

/** Plain frames, used where the app gives none (unit tests of the navigator). */
export const basicOverlayFrames: OverlayFrames = { sheet: BasicSheet, dialog: BasicDialog };

const styles = {
  layer: { position: 'absolute', inset: 0 },
  barrier: { position: 'absolute', inset: 0, background: COLORS.barrier },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, background: COLORS.white },
  card: { position: 'absolute', left: 0, right: 0, background: COLORS.white },
} satisfies Record<string, CSSProperties>;
