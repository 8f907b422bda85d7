import * as RadixDialog from '@radix-ui/react-dialog';
import { type HTMLMotionProps, MotionGlobalConfig, m } from 'motion/react';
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
import { afterPaint } from '@/utils/after-paint';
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
  /** How long the panel takes to come in, in seconds. */
  readonly moveSeconds: number;
  /** What a tap on the barrier does; nothing when absent. */
  readonly onBarrierTap?: () => void;
  /** Set once it has closed: barrier and panel play their way in backwards, then `onLeft` runs. */
  readonly isLeaving?: boolean;
  readonly onLeft?: () => void;
  /** How the panel looks and where it comes in from (`initial`) and goes to (`animate`). */
  readonly panel: Omit<HTMLMotionProps<'div'>, 'transition'>;
  readonly children: ReactNode;
};

/**
 * The modal layer of the sheet and the dialog: a dimmed barrier and a named panel Back closes.
 * Until the panel's entry transition has finished it takes no tap, so the second tap of a double
 * tap on what opened it confirms nothing. Closed, it plays its entry backwards while the
 * navigator holds taps back from what lies beneath. A heading the panel draws with the label
 * names it; without one, a hidden title does.
 */
export function OverlayLayer({
  label,
  isTop,
  onClose,
  fadeSeconds,
  moveSeconds,
  onBarrierTap,
  isLeaving = false,
  onLeft,
  panel,
  children,
}: Props) {
  const [isEntering, setIsEntering] = useState(true);
  const layerRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const drawnTitleId = useDrawnTitle(panelRef, label);
  useEffect(() => {
    const timer = setTimeout(() => setIsEntering(false), ENTRY_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // After the first frame: a focus in the tap's task would style and lay out the whole panel.
  useEffect(() => afterPaint(() => focusFirstControl(panelRef.current)), []);
  const exitMs = Math.max(fadeSeconds, moveSeconds) * 1000;
  useEffect(() => {
    if (!isLeaving || !onLeft) return;
    if (MotionGlobalConfig.skipAnimations) {
      onLeft();
      return;
    }
    return afterExit(layerRef.current, exitMs, onLeft);
  }, [isLeaving, onLeft, exitMs]);
  return (
    <MotionScope>
      <RadixDialog.Root open modal={false}>
        <div ref={layerRef} style={styles.layer}>
          <m.div
            aria-hidden="true"
            data-barrier=""
            style={styles.barrier}
            initial={{ opacity: 0 }}
            animate={{ opacity: isLeaving ? 0 : 1 }}
            transition={{ duration: fadeSeconds }}
            onClick={onBarrierTap}
          />
          <RadixDialog.Content
            asChild
            aria-describedby={undefined}
            aria-modal="true"
            {...(drawnTitleId ? { 'aria-labelledby': drawnTitleId } : null)}
            onOpenAutoFocus={(event) => event.preventDefault()}
            onInteractOutside={(event) => event.preventDefault()}
            onEscapeKeyDown={(event) => {
              event.preventDefault();
              if (isTop) onClose();
            }}
          >
            <m.div
              {...panel}
              ref={panelRef}
              animate={isLeaving ? panel.initial : panel.animate}
              transition={{ duration: moveSeconds, ease: 'easeOut' }}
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

/**
 * Runs `done` once the way out has played: `ms` on the document's animation timeline, the one
 * the panel and barrier move on. A timer stands in where elements cannot animate.
 */
function afterExit(layer: HTMLElement | null, ms: number, done: () => void): () => void {
  if (!layer || typeof layer.animate !== 'function') {
    const timer = setTimeout(done, ms);
    return () => clearTimeout(timer);
  }
  const hold = layer.animate([], { duration: ms });
  hold.finished.then(done, () => {});
  return () => hold.cancel();
}

/**
 * Focuses the panel's first control that takes the Tab key (not a link), selecting a field's
 * text, or else the panel; nothing when the focus is inside already.
 */
function focusFirstControl(panel: HTMLElement | null): void {
  if (!panel || panel.contains(document.activeElement)) return;
  const first = Array.from(panel.querySelectorAll<HTMLElement>('*')).find(
    (el) =>
      el.tabIndex >= 0 &&
      el.tagName !== 'A' &&
      !el.hidden &&
      !(el as HTMLButtonElement).disabled &&
      !(el instanceof HTMLInputElement && el.type === 'hidden') &&
      isDrawn(el, panel),
  );
  const target = first ?? panel;
  target.focus({ preventScroll: true });
  if (target instanceof HTMLInputElement) target.select();
}

/** Whether nothing from `el` up to `panel` is hidden or not displayed. */
function isDrawn(el: HTMLElement, panel: HTMLElement): boolean {
  if (getComputedStyle(el).visibility === 'hidden') return false;
  for (let node: HTMLElement | null = el; node && node !== panel; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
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
