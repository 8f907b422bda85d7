/*
 * Shows six introductory pages in one sideways scroller, five from a table and a last one for the
 * card, and then pushes the registration screen. A single fractional page position drives the
 * dots, the loading of pictures and the choice of page that accepts input. Swipes write that
 * position through the scroll handler, while buttons write it through an animation or a jump that
 * also sets the scroll offset. A pending animation frame marks a button move, and scroll events
 * are ignored while it is set. A separate touch hook holds sideways drags that the scroller could
 * not use.
 */
import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import { lazyScreen } from '@/navigation/lazy-screen';
import { useNavigator } from '@/navigation/useNavigator';
import { afterPaint, whenIdle } from '@/utils/after-paint';
import { asset } from '@/utils/asset';
import { COLORS, w400_14, w500_14, w700_27 } from '@/utils/constants';
import { sh, useScreenSize } from '@/utils/screen-size';
import { BackArrowIcon } from '@/views/widgets/drawings/icons';

// The registration page loads once the onboarding is up and the phone is idle.
const RegistrationScreen = lazyScreen(
  'RegistrationScreen',
  () => import('./RegistrationScreen'),
  'auth',
);

/**
 * The five entries of SLIDES plus CardPage. Adding or removing a slide means changing this number
 * too, since the dots, the last-page test and the jump all count from it.
 */
const PAGE_COUNT = 6;
const LAST_PAGE = PAGE_COUNT - 1;
/**
 * Length in milliseconds of a move started by Next or Back. Swipes do not use it.
 */
const MOVE_MS = 300;
// Swipes settle on a page; turned off while a button moves the view.
const SNAP = 'x mandatory';

/**
 * Maps elapsed progress from 0 to 1 onto travelled distance. It must give 1 at t = 1, because the
 * last animation frame places the view with that value.
 */
type Easing = (t: number) => number;

/**
 * Slow at both ends: t = 0.25 gives 4 × 0.015625 = 0.0625, t = 0.5 gives 0.5 and t = 0.75 gives 1
 * - 0.125 / 2 = 0.9375.
 */
const easeInOut: Easing = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Reaches 1 early and then falls back in ever smaller arcs. It first touches 1 at t = 1 / 2.75,
 * dips to 0.75 at 1.5 / 2.75, to 0.9375 at 2.25 / 2.75 and to 0.984375 at 2.625 / 2.75, then ends
 * at 1. Going back from page index 5 to 4, the first dip shows position 4.25.
 */
const bounceOut: Easing = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
};

/** Moves the paged view: jumps, or animates page positions. */
type Pager = {
  /**
   * Zero-based and fractional: 0 is the first page, 5 the last, and 2.5 lies halfway between the
   * third and the fourth.
   */
  readonly position: number;
  readonly next: () => void;
  /**
   * The caller picks the curve: the intro pages pass easeInOut, the card page bounceOut.
   */
  readonly back: (easing: Easing) => void;
  readonly jumpToLast: () => void;
};

/**
 * The title doubles as the React key and the accessible name of its page, so two slides must not
 * share one. The two text lines are kept apart to fix where the text breaks.
 */
type Slide = {
  readonly image: string;
  readonly title: string;
  readonly first: string;
  readonly second: string;
};

/**
 * The order here is the page order, and an entry's index is compared directly with the pager
 * position.
 */
const SLIDES: readonly Slide[] = [
  {
    image: 'lib/assets/mock08.png',
    title: 'Fast & Secure Payment',
    first: 'Enjoy fast, smooth and secure payment on',
    second: 'Kovari with no internet hassles.',
  },
  {
    image: 'lib/assets/mock06_02.png',
    title: 'Mobile Transfer',
    first: 'Kovari facilitates your mobile transfer',
    second: 'The process is fast, smooth and seamless.',
  },
  {
    image: 'lib/assets/mock06_03.png',
    title: 'Buy Airtime',
    first: 'Buy airtime for yourself, friends, and family',
    second: 'with a click of the button',
  },
  {
    image: 'lib/assets/mock09.png',
    title: 'Data Purchase',
    first: 'Enjoy fast, smooth and secure payment on',
    second: 'Kovari with no internet hassles',
  },
  {
    image: 'lib/assets/mock06_05.png',
    title: 'Pay Bills',
    first: 'Pay for other bills like TV Subscriptions,',
    second: 'Internet, electricity, giftcards.',
  },
];

/** Six swipeable pages that introduce the service before registration. */
export function OnboardingPage() {
  const nav = useNavigator();
  const pager = usePager();
  const pageRef = useRef<HTMLElement>(null);
  // Both refs are filled by the time the hook's effect runs, because effects run after React has
  // attached the elements.
  useContainedSwipes(pageRef, pager.viewRef);
  // Rounding switches the current page at the halfway point. Position 4.4 still belongs to index
  // 4, while 4.5 gives 5, at which moment the view grows to full height and the shared dots and
  // Next button disappear.
  const current = Math.round(pager.position);
  const isLast = current === LAST_PAGE;

  // The first page's picture comes with the page; the other pictures and the registration
  // page's code once it is up and the phone is idle, so they never hold it back.
  const [isUp, setIsUp] = useState(false);
  // Runs once per mount, in two stages: first the paint, then idle time. The idle wait exists only
  // after the paint callback has run, so its cancel function starts as one that does nothing.
  useEffect(() => {
    let cancelIdle = () => {};
    const cancelPaint = afterPaint(() => {
      cancelIdle = whenIdle(() => {
        // Lets the remaining pictures render, whatever the position.
        setIsUp(true);
        // A failed preload is swallowed here, so it does not surface as an unhandled rejection.
        void RegistrationScreen.preload().catch(() => undefined);
      });
    });
    // Cancels whichever stage is still waiting, so leaving the page early neither sets state nor
    // starts the preload.
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, []);

  function handleContinue() {
    void nav.pushScreen(<RegistrationScreen />, 'slide');
  }

  // A picture is also rendered early when its page comes within one page of the position. At 0.4
  // the second page is 0.6 away and gets its picture even before the idle step, and the card page
  // gets its own as soon as the position passes 4.
  return (
    <main ref={pageRef} style={styles.page}>
      <div
        ref={pager.viewRef}
        data-testid="onboarding-pages"
        style={{ ...styles.view, height: isLast ? '100cqh' : '78cqh' }}
        onScroll={pager.handleScroll}
      >
        {SLIDES.map((slide, index) => (
          <IntroPage
            key={slide.title}
            slide={slide}
            index={index}
            isCurrent={index === current}
            hasPicture={index === 0 || Math.abs(index - pager.position) < 1 || isUp}
            pager={pager}
          />
        ))}
        <CardPage
          isCurrent={isLast}
          hasPictures={pager.position > LAST_PAGE - 1 || isUp}
          pager={pager}
          onContinue={handleContinue}
        />
      </div>
      {!isLast && (
        <div style={styles.under}>
          <Dots position={pager.position} />
          <Pill label="Next" onTap={pager.next} />
        </div>
      )}
    </main>
  );
}

type IntroPageProps = {
  /**
   * Used only to leave out the Back button on the first page.
   */
  readonly slide: Slide;
  readonly index: number;
  readonly isCurrent: boolean;
  readonly hasPicture: boolean;
  /**
   * Gives the page's own buttons control of the shared scroller, so the page holds no position
   * itself.
   */
  readonly pager: Pager;
};

/** Pages 1 to 5: a picture over a white card with the title and two lines. */
function IntroPage({ slide, index, isCurrent, hasPicture, pager }: IntroPageProps) {
  // Pages that are not current stay in the scroller but are inert, so focus and taps cannot reach
  // their buttons. On the first page an empty span stands in for Back, because the space-between
  // layout would otherwise move "Skip all" to the left edge.
  return (
    <section
      aria-label={slide.title}
      aria-hidden={!isCurrent}
      inert={!isCurrent}
      style={styles.slide}
    >
      <header style={styles.topBar}>
        {index > 0 ? (
          <button type="button" style={styles.barButton} onClick={() => pager.back(easeInOut)}>
            <BackArrowIcon size={24} style={styles.backIcon} />
            {w500_14('Back', COLORS.text)}
          </button>
        ) : (
          <span />
        )}
        <button type="button" style={styles.barButton} onClick={pager.jumpToLast}>
          {w500_14('Skip all', COLORS.text)}
        </button>
      </header>
      <div style={styles.body}>
        {hasPicture && <img src={asset(slide.image)} alt="" style={styles.slideImage} />}
        <div style={styles.card}>
          {w700_27(slide.title, COLORS.text, { as: 'h2' })}
          {w400_14(slide.first, COLORS.text)}
          {w400_14(slide.second, COLORS.text)}
        </div>
      </div>
    </section>
  );
}

type CardPageProps = {
  readonly isCurrent: boolean;
  readonly hasPictures: boolean;
  readonly pager: Pager;
  /**
   * Called by the Continue pill; the page component pushes the registration screen in answer.
   */
  readonly onContinue: () => void;
};

/** Page 6: the card offer on a blue sweep, with its own dots and "Continue". */
function CardPage({ isCurrent, hasPictures, pager, onContinue }: CardPageProps) {
  // The lower picture comes before the absolutely placed layer, so the layer with the texts and
  // buttons paints over it. The dots and the pill are repeated here because the shared ones below
  // the scroller are gone once this page is current.
  return (
    <section
      aria-label="ATM Card"
      aria-hidden={!isCurrent}
      inert={!isCurrent}
      style={{ ...styles.slide, ...styles.cardPage }}
    >
      {hasPictures && <img src={asset('lib/assets/pos_img.png')} alt="" style={styles.pos} />}
      <div style={styles.cardLayer}>
        <header style={styles.topBar}>
          <button type="button" style={styles.barButton} onClick={() => pager.back(bounceOut)}>
            <BackArrowIcon size={24} color={COLORS.white} style={styles.backIcon} />
            {w500_14('Back', COLORS.white)}
          </button>
        </header>
        <div style={styles.cardArea}>
          {hasPictures && (
            <img src={asset('lib/assets/card_search.png')} alt="" style={styles.cardSearch} />
          )}
          <div style={styles.cardBottom}>
            {w700_27('ATM Card', COLORS.white, { as: 'h2' })}
            {w400_14('Pay and collect your ATM Card', COLORS.white)}
            <Dots position={pager.position} />
            <Pill label="Continue" onTap={onContinue} />
          </div>
        </div>
      </div>
    </section>
  );
}

type DotsProps = { readonly position: number };

/** Six dots; the dot of the page in view stretches, following a swipe as it happens. */
function Dots({ position }: DotsProps) {
  // The row is exposed as one image with a label such as "Page 3 of 6", so assistive technology
  // reads the place and not six empty spans.
  return (
    <div
      role="img"
      aria-label={`Page ${Math.round(position) + 1} of ${PAGE_COUNT}`}
      style={styles.dots}
    >
      {Array.from({ length: PAGE_COUNT }, (_, index) => {
        // 1 for a dot exactly at the position, falling to 0 one page away. At position 1.25, dot 1
        // gets 0.75 and is 17.5 px wide, and dot 2 gets 0.25 and is 10.5 px. The two always share
        // the extra 14 px, so the row keeps its width during a swipe.
        const stretch = Math.max(0, 1 - Math.abs(position - index));
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed positions
            key={index}
            style={{
              ...styles.dot,
              width: 7 + 14 * stretch,
              background: stretch >= 0.5 ? COLORS.primary : COLORS.tileBlue,
            }}
          />
        );
      })}
    </div>
  );
}

type PillProps = { readonly label: string; readonly onTap: () => void };

/** The onboarding pill: full width less 5 % on each side, with a light label. */
function Pill({ label, onTap }: PillProps) {
  return (
    <button type="button" style={styles.pill} onClick={onTap}>
      {w400_14(label, COLORS.white)}
    </button>
  );
}

/**
 * Keeps sideways drags inside the page: one that would move before the first page or past the
 * last (or that starts outside the paged view) is held, so the browser's back gesture never runs.
 */
function useContainedSwipes(
  pageRef: RefObject<HTMLElement | null>,
  viewRef: RefObject<HTMLDivElement | null>,
): void {
  // Listeners are added by hand because React registers its touchmove listener as passive, where
  // preventDefault has no effect.
  useEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    // Where the latest one-finger touch began. It is written on touchstart and compared on every
    // touchmove.
    let start: { x: number; y: number; inView: boolean } | null = null;
    const handleStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger leaves the start point of the first one untouched.
      if (!touch || event.touches.length > 1) return;
      // Decided once at the start, so a drag that begins below the scroller stays held wherever
      // the finger goes.
      const inView = event.target instanceof Node && !!viewRef.current?.contains(event.target);
      start = { x: touch.clientX, y: touch.clientY, inView };
    };
    const handleMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      const view = viewRef.current;
      // A move that is no longer cancelable, as when the browser is already scrolling, cannot be
      // stopped and is left alone.
      if (!start || !touch || !view || !event.cancelable) return;
      const dx = touch.clientX - start.x;
      // Mostly vertical drags, and exact diagonals, pass through.
      if (Math.abs(dx) <= Math.abs(touch.clientY - start.y)) return;
      const atFirst = view.scrollLeft <= 0;
      // One pixel of slack, since scrollLeft can be fractional and stop just short of the full
      // width.
      const atLast = view.scrollLeft >= view.scrollWidth - view.clientWidth - 1;
      // A finger moving right (dx > 0) asks for the previous page and one moving left for the
      // next, so each direction is blocked only at its own end.
      if (!start.inView || (dx > 0 && atFirst) || (dx < 0 && atLast)) event.preventDefault();
    };
    page.addEventListener('touchstart', handleStart, { passive: true });
    // Must be non-passive, or the preventDefault in handleMove would be ignored.
    page.addEventListener('touchmove', handleMove, { passive: false });
    // Removal needs the same function objects that were added, which is why both handlers are
    // named constants.
    return () => {
      page.removeEventListener('touchstart', handleStart);
      page.removeEventListener('touchmove', handleMove);
    };
  }, [pageRef, viewRef]);
}

/** The page position of the paged view, kept in step with its scrolling. */
function usePager(): Pager & {
  readonly viewRef: RefObject<HTMLDivElement | null>;
  /**
   * To be attached as onScroll of the element that holds viewRef; without it swipes would not
   * change the position.
   */
  readonly handleScroll: () => void;
} {
  const { width } = useScreenSize();
  const viewRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  // The id of the pending animation frame, or null when no button move runs. handleScroll relies
  // on null meaning that the user or the browser is scrolling.
  const frame = useRef<number | null>(null);
  // Mirrors the position of the latest render, so handlers and animations start from there and not
  // from the value of the render that created them.
  const positionRef = useRef(0);
  positionRef.current = position;

  // Stops a running move on unmount, which would otherwise keep asking for frames and setting
  // state.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Writes offset and state together, and accepts fractions: page 1.5 in a 400 px wide view
  // scrolls to 600 px.
  function place(page: number) {
    const view = viewRef.current;
    if (view) view.scrollLeft = page * view.clientWidth;
    setPosition(page);
  }

  // Starts from wherever the view is, mid-move included. The earlier frame is cancelled first, so
  // two loops never pull at the view together.
  function animateTo(target: number, easing: Easing) {
    const view = viewRef.current;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = positionRef.current;
    const start = performance.now();
    // With mandatory snapping on, the browser could pull each in-between offset to a whole page.
    if (view) view.style.scrollSnapType = 'none';
    const step = (now: number) => {
      // Capped at 1 so a late frame lands exactly on the target. A move from 1 to 2 is at t = 0.25
      // after 75 ms, which easeInOut turns into position 1.0625.
      const t = Math.min(1, (now - start) / MOVE_MS);
      place(from + (target - from) * easing(t));
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
      } else {
        // Clearing the id hands control back to handleScroll before snapping is restored.
        frame.current = null;
        if (view) view.style.scrollSnapType = SNAP;
      }
    };
    frame.current = requestAnimationFrame(step);
  }

  return {
    viewRef,
    position,
    handleScroll: () => {
      const view = viewRef.current;
      // Scroll events caused by a running move are skipped, as place has already set the position.
      if (!view || frame.current !== null) return;
      // Falls back to the screen width when the view measures 0, which avoids dividing by zero.
      setPosition(view.scrollLeft / (view.clientWidth || width));
    },
    // Counts from the nearest page, so a second tap at position 0.6 heads for 2. On the last page
    // it does nothing.
    next: () => {
      const page = Math.round(positionRef.current);
      if (page < LAST_PAGE) animateTo(page + 1, easeInOut);
    },
    back: (easing) => {
      // The guard truncates while the target rounds. At 0.6 nothing happens, as the view is still
      // within the first page's step; at 1.6 the nearest page is 2 and the move goes to 1.
      const page = Math.trunc(positionRef.current);
      if (page > 0) animateTo(Math.round(positionRef.current) - 1, easing);
    },
    // Moves without animation. The pending frame must be cancelled first, or its next step would
    // pull the view back towards the old target.
    jumpToLast: () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      place(LAST_PAGE);
      // A move cut short here would otherwise leave swipes without their snap.
      if (viewRef.current) viewRef.current.style.scrollSnapType = SNAP;
    },
  };
}

/**
 * Sizes in cqw and cqh follow the surrounding size container. The scroller and its slides share
 * the width of 100cqw, which place and handleScroll rely on when they convert between pages and
 * pixels. The stop value "always" keeps one swipe from skipping pages. The slide picture's height
 * limit of 35cqh less than the body is its 10cqh top gap plus the 25cqh of the white card.
 */
const styles = {
  page: {
    width: '100%',
    height: '100%',
    background: COLORS.white,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  },
  view: {
    display: 'flex',
    width: '100cqw',
    flexShrink: 0,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: SNAP,
    overscrollBehaviorX: 'none',
    scrollbarWidth: 'none',
  },
  slide: {
    position: 'relative',
    width: '100cqw',
    height: '100%',
    flexShrink: 0,
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
    display: 'flex',
    flexDirection: 'column',
    background: COLORS.white,
    // The pages out of view are laid out only as they come near it.
    contentVisibility: 'auto',
  },
  topBar: {
    height: 56,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 8px',
  },
  barButton: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    border: 'none',
    background: 'transparent',
    padding: 8,
  },
  backIcon: { width: '6cqw', height: '6cqw' },
  body: { position: 'relative', flex: 1 },
  slideImage: {
    position: 'absolute',
    top: '10cqh',
    left: '10cqw',
    right: '10cqw',
    width: '80cqw',
    bottom: '25cqh',
    height: 'auto',
    maxHeight: 'calc(100% - 35cqh)',
    objectFit: 'contain',
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '25cqh',
    background: COLORS.white,
    borderTopLeftRadius: '5cqw',
    borderTopRightRadius: '5cqw',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    gap: 6,
    padding: `0 5cqw ${sh(16)}`,
  },
  under: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sh(24),
  },
  dots: { display: 'flex', gap: 8, alignItems: 'center' },
  dot: { height: 7, borderRadius: 7, transition: 'background 150ms' },
  pill: {
    width: '90cqw',
    height: '6cqh',
    flexShrink: 0,
    border: 'none',
    borderRadius: 100,
    background: COLORS.primary,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardPage: {
    // Sweep from −0.48 rad to 2π, measured like the clock from three o'clock.
    background: `conic-gradient(from 90deg at 50% 50%, ${COLORS.cardBlue} -27.5deg, ${COLORS.onboardingNavy} 112deg, ${COLORS.cardBlue} 356deg, ${COLORS.cardBlue} 360deg)`,
  },
  pos: {
    position: 'absolute',
    top: '75cqh',
    left: '10cqw',
    width: '80cqw',
    height: '25cqh',
    objectFit: 'contain',
  },
  cardLayer: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  cardArea: { position: 'relative', flex: 1 },
  cardSearch: {
    position: 'absolute',
    top: '2cqh',
    left: '20cqw',
    width: '60cqw',
    height: '30cqh',
    objectFit: 'contain',
  },
  cardBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40cqh',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: sh(16),
    paddingBottom: '10cqh',
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
