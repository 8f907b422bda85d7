import * as RadixDialog from '@radix-ui/react-dialog';
import { type HTMLMotionProps, m } from 'motion/react';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { MotionScope } from '@/navigation/motion';

/** Longest an entry may hold taps back, should its transition never report its end. */
const ENTRY_LIMIT_MS = 1000;

type Props = {
  /** The panel's accessible name. */
  readonly label: string;
  /** False while a page pushed above it hides it: Back then belongs to that page. */
  readonly isTop: boolean;
  readonly onClose: () => void;
  /** How long the dimmed barrier takes to fade in, in seconds. */
  readonly fadeSeconds: number;
  /** What a tap on the barrier does; nothing when absent. */
  readonly onBarrierTap?: () => void;
  /** How the panel looks and moves. */
  readonly panel: HTMLMotionProps<'div'>;
  readonly children: ReactNode;
};

/**
 * The modal layer of the sheet and the dialog: a dimmed barrier and a named panel Back closes.
 * Until the panel's entry transition has finished it takes no tap, so the second tap of a double
 * tap on what opened it confirms nothing.
 */
export function OverlayLayer({
  label,
  isTop,
  onClose,
  fadeSeconds,
  onBarrierTap,
  panel,
  children,
}: Props) {
  const [isEntering, setIsEntering] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setIsEntering(false), ENTRY_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <MotionScope>
      <RadixDialog.Root open modal={false}>
        <div style={styles.layer}>
          <m.div
            aria-hidden="true"
            data-barrier=""
            style={styles.barrier}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            transition={{ duration: fadeSeconds }}
            onClick={onBarrierTap}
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
              {...panel}
              onAnimationComplete={(definition) => {
                setIsEntering(false);
                panel.onAnimationComplete?.(definition);
              }}
            >
              <RadixDialog.Title style={styles.hiddenTitle}>{label}</RadixDialog.Title>
              {children}
            </m.div>
          </RadixDialog.Content>
          {isEntering && <div aria-hidden="true" data-entering="" style={styles.shield} />}
        </div>
      </RadixDialog.Root>
    </MotionScope>
  );
}

const styles = {
  layer: { position: 'absolute', inset: 0 },
  barrier: { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' },
  // Above barrier and panel while they come in: every tap lands here and does nothing.
  shield: { position: 'absolute', inset: 0 },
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
