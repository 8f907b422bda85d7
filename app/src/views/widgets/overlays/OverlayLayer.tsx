import * as RadixDialog from '@radix-ui/react-dialog';
import { type HTMLMotionProps, m } from 'motion/react';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { MotionScope } from '@/navigation/motion';
import * as COLORS from '@/utils/colors';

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
 * tap on what opened it confirms nothing. A heading the panel draws with the label names it;
 * without one, a hidden title does.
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
  const panelRef = useRef<HTMLDivElement>(null);
  const drawnTitleId = useDrawnTitle(panelRef, label);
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
            {...(drawnTitleId ? { 'aria-labelledby': drawnTitleId } : null)}
            onInteractOutside={(event) => event.preventDefault()}
            onEscapeKeyDown={(event) => {
              event.preventDefault();
              if (isTop) onClose();
            }}
          >
            <m.div
              {...panel}
              ref={panelRef}
              onAnimationComplete={(definition) => {
                setIsEntering(false);
                panel.onAnimationComplete?.(definition);
              }}
            >
              {!drawnTitleId && (
                <RadixDialog.Title data-hidden-title="" style={styles.hiddenTitle}>
                  {label}
                </RadixDialog.Title>
              )}
              {children}
            </m.div>
          </RadixDialog.Content>
          {isEntering && <div aria-hidden="true" data-entering="" style={styles.shield} />}
        </div>
      </RadixDialog.Root>
    </MotionScope>
  );
}

const HEADINGS = 'h1, h2, h3, h4, h5, h6';

/** The id of a heading the panel draws with the label as its text, once one is drawn. */
function useDrawnTitle(panel: RefObject<HTMLElement | null>, label: string): string | null {
  const [titleId, setTitleId] = useState<string | null>(null);
  const givenId = useId();
  useLayoutEffect(() => {
    const root = panel.current;
    if (!root) return;
    const find = () => {
      const drawn = Array.from(root.querySelectorAll(HEADINGS)).find(
        (heading) =>
          !heading.hasAttribute('data-hidden-title') && heading.textContent?.trim() === label,
      );
      if (drawn && !drawn.id) drawn.id = givenId;
      setTitleId(drawn ? drawn.id : null);
    };
    find();
    // The panel's content may arrive later (a lazy part) or change its title.
    const observer = new MutationObserver(find);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [panel, label, givenId]);
  return titleId;
}

const styles = {
  layer: { position: 'absolute', inset: 0 },
  barrier: { position: 'absolute', inset: 0, background: COLORS.barrier },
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
