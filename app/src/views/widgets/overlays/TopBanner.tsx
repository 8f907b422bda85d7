import { m } from 'motion/react';
import {
  type CSSProperties,
  type PointerEvent,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { MotionScope } from '@/navigation/motion';
import { COLORS } from '@/utils/constants';
import { frameElement } from '@/utils/screen-size';

export const SLIDE_IN_MS = 1200;
export const REST_MS = 3000;
export const SLIDE_OUT_MS = 550;
/** How long a released banner takes to spring back before it leaves. */
export const PRESS_MS = 200;

type Kind = 'error' | 'success';
type Phase = 'arriving' | 'resting' | 'leaving';

type Banner = {
  readonly id: number;
  readonly kind: Kind;
  readonly text: string;
  readonly phase: Phase;
  readonly isPressed: boolean;
  /** Length of the slide-out; shorter when a slide-in is reversed part-way. */
  readonly leaveMs: number;
};

// The one app-wide banner. Only its own timer runs, and every step checks the banner's id, so a
// late timer never acts on a newer banner.
let current: Banner | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let arrivedAt = 0;
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: Banner | null): void {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): Banner | null {
  return current;
}

function isCurrent(id: number): boolean {
  return current !== null && current.id === id;
}

function show(kind: Kind, text: string): void {
  clearTimeout(timer);
  const id = ++lastId;
  arrivedAt = Date.now();
  publish({ id, kind, text, phase: 'arriving', isPressed: false, leaveMs: SLIDE_OUT_MS });
  timer = setTimeout(() => rest(id), SLIDE_IN_MS);
}

function rest(id: number): void {
  if (!current || !isCurrent(id)) return;
  publish({ ...current, phase: 'resting' });
  timer = setTimeout(() => leave(id, SLIDE_OUT_MS), REST_MS);
}

function leave(id: number, duration: number): void {
  if (!current || !isCurrent(id) || current.phase === 'leaving') return;
  clearTimeout(timer);
  publish({ ...current, phase: 'leaving', isPressed: false, leaveMs: duration });
  timer = setTimeout(() => remove(id), duration);
}

function remove(id: number): void {
  if (!isCurrent(id)) return;
  clearTimeout(timer);
  publish(null);
}

function press(id: number): void {
  if (!current || !isCurrent(id) || current.phase === 'leaving') return;
  publish({ ...current, isPressed: true });
}

/** A tap or drag that began on the card has ended: spring back, then leave. */
function release(id: number): void {
  if (!current || !isCurrent(id) || current.phase === 'leaving') return;
  clearTimeout(timer);
  publish({ ...current, isPressed: false });
  timer = setTimeout(() => {
    // A slide-in cut short reverses from where it stands, so it has less way to go back.
    const arrived = Math.min(1, (Date.now() - arrivedAt) / SLIDE_IN_MS);
    leave(id, Math.round(SLIDE_OUT_MS * arrived));
  }, PRESS_MS);
}

/** Shows the red banner with the text; any banner on screen goes at once. */
export function showErrorBanner(text: string): void {
  show('error', text);
}

/** Shows the green banner with the text; any banner on screen goes at once. */
export function showSuccessBanner(text: string): void {
  show('success', text);
}

/** Removes the banner on screen, if any, without its slide-out. */
export function clearBanner(): void {
  if (current) remove(current.id);
}

/** The host of the top banner; rendered once, inside the phone frame, above every page. */
export function BannerHost() {
  const banner = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [target, setTarget] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setTarget(frameElement()), []);
  if (!banner || !target) return null;
  return createPortal(
    <MotionScope>
      <BannerCard key={banner.id} banner={banner} />
    </MotionScope>,
    target,
  );
}

/** Elastic ease-out: overshoots and settles (period 0.4). */
function elasticOut(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}

const LINEAR_TO_EASE_OUT = [0.35, 0.91, 0.33, 0.97] as const;

function BannerCard({ banner }: { readonly banner: Banner }) {
  const isLeaving = banner.phase === 'leaving';
  const slide = isLeaving
    ? { duration: banner.leaveMs / 1000, ease: LINEAR_TO_EASE_OUT }
    : { duration: SLIDE_IN_MS / 1000, ease: elasticOut };

  function handlePointerDown(event: PointerEvent<HTMLDivElement>) {
    // Keep the pointer, so the end of a drag that leaves the card still reaches it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press(banner.id);
  }

  return (
    <div style={styles.host}>
      <m.div
        initial={{ y: '-100%' }}
        animate={{ y: isLeaving ? '-100%' : '0%' }}
        transition={slide}
        style={styles.slider}
      >
        <m.div
          role={banner.kind === 'error' ? 'alert' : 'status'}
          data-kind={banner.kind}
          data-phase={banner.phase}
          animate={{ scale: banner.isPressed ? 0.96 : 1 }}
          transition={{ duration: PRESS_MS / 1000 }}
          onPointerDown={handlePointerDown}
          onPointerUp={() => release(banner.id)}
          onPointerCancel={() => release(banner.id)}
          style={{
            ...styles.card,
            background: banner.kind === 'error' ? COLORS.errorRed : COLORS.successGreen,
          }}
        >
          <span style={styles.icon} aria-hidden="true">
            {banner.kind === 'error' ? <ErrorIcon /> : <SmileIcon />}
          </span>
          <span style={styles.text}>{banner.text}</span>
        </m.div>
      </m.div>
    </div>
  );
}

function ErrorIcon() {
  return (
    <svg viewBox="0 0 24 24" width="120" height="120" fill="currentColor">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <rect x="11" y="6.5" width="2" height="7.5" rx="1" />
      <circle cx="12" cy="16.9" r="1.25" />
    </svg>
  );
}

function SmileIcon() {
  return (
    <svg viewBox="0 0 24 24" width="120" height="120" fill="currentColor">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="8.7" cy="9.4" r="1.4" />
      <circle cx="15.3" cy="9.4" r="1.4" />
      <path d="M6.9 13.2h10.2a5.1 5.1 0 0 1-10.2 0z" />
    </svg>
  );
}

const styles = {
  host: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    pointerEvents: 'none',
  },
  slider: {
    padding: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 0',
  },
  card: {
    position: 'relative',
    height: 80,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: `0 8px 30px 1px ${COLORS.black26}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 24px',
    pointerEvents: 'auto',
    touchAction: 'none',
    userSelect: 'none',
    cursor: 'pointer',
  },
  icon: {
    position: 'absolute',
    left: -8,
    top: -22.5,
    width: 120,
    height: 120,
    color: COLORS.black08Soft,
    transform: 'rotate(32deg)',
    pointerEvents: 'none',
  },
  text: {
    position: 'relative',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    textAlign: 'center',
    color: COLORS.white,
    fontFamily: 'Inter, sans-serif',
    fontWeight: 600,
    fontSize: 16,
    lineHeight: 1.25,
  },
} satisfies Record<string, CSSProperties>;
