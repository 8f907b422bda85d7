import * as COLORS from '@/utils/colors';
import { frameElement } from '@/utils/screen-size';

export const COPY_STRIP_TEXT = 'Account number copied';
/** How long one strip stays, from the tap. */
export const STRIP_MS = 3000;
export const SLIDE_MS = 300;
/** The strip's height as a share of the screen's height. */
export const STRIP_HEIGHT_SHARE = 0.12;
const HIDDEN = 'translateY(-100%)';

/**
 * The slide that all copy strips of one page share. A copy runs it forward from where it
 * stands; the end of any strip resets it, which hides every strip of the page still shown. A
 * strip outlives its page for its 3 s, but once the page has gone its end resets nothing.
 */
export class StripSlide {
  /** When the forward run began (animation timeline time); null while at rest above. */
  private startedAt: number | null = null;
  private isPageAlive = true;
  private readonly strips = new Set<HTMLElement>();

  /** Ties the slide to its page; the returned cleanup runs when the page leaves. */
  bindToPage = (): (() => void) => {
    this.isPageAlive = true;
    return () => {
      this.isPageAlive = false;
    };
  };

  /** Adds one strip over the top of the phone frame and removes it 3 s later. */
  show(heightPx: number): void {
    const strip = drawStrip(heightPx);
    frameElement().append(strip);
    this.strips.add(strip);
    if (this.startedAt === null) {
      // From rest every strip still present comes down with the new one.
      this.startedAt = timelineNow();
      for (const shown of this.strips) slideIn(shown, this.startedAt);
    } else {
      slideIn(strip, this.startedAt);
    }
    setTimeout(() => this.end(strip), STRIP_MS);
  }

  private end(strip: HTMLElement): void {
    strip.remove();
    this.strips.delete(strip);
    if (this.isPageAlive) this.reset();
  }

  private reset(): void {
    this.startedAt = null;
    for (const strip of this.strips) {
      for (const animation of strip.getAnimations?.() ?? []) animation.cancel();
      strip.style.transform = HIDDEN;
    }
  }
}

function timelineNow(): number {
  const time = document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}

/** Runs the strip's slide on the shared start time, so strips of one page move as one. */
function slideIn(strip: HTMLElement, startedAt: number): void {
  if (typeof strip.animate !== 'function') {
    strip.style.transform = 'none';
    return;
  }
  const animation = strip.animate([{ transform: HIDDEN }, { transform: 'none' }], {
    duration: SLIDE_MS,
    easing: 'ease-in-out',
    fill: 'forwards',
  });
  animation.startTime = startedAt;
}

function drawStrip(heightPx: number): HTMLElement {
  const strip = document.createElement('div');
  strip.dataset.copyStrip = '';
  strip.setAttribute('role', 'status');
  strip.textContent = COPY_STRIP_TEXT;
  Object.assign(strip.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    right: '0',
    zIndex: '1000',
    height: `${heightPx}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: COLORS.stripGreen,
    color: COLORS.white,
    fontSize: '16px',
    fontWeight: '400',
    textDecoration: 'none',
    transform: HIDDEN,
  } satisfies Partial<CSSStyleDeclaration>);
  return strip;
}
