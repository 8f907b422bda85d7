/*
 * Builds the app's text elements, text styles and SVG images from fixed settings. The element
 * members pass a spec, a text and perhaps a colour to el, which wraps them in StyledText; that
 * component reads the screen size and merges the results of styleOf and layoutOf. Members ending
 * in _s, and buttonText04Style, skip the component and return only what styleOf gives, so their
 * caller must pass the screen size. The two SVG functions stand apart: they resolve a path through
 * asset and fill the box around them.
 */
import type { CSSProperties, ElementType, ReactElement } from 'react';
import { asset } from './asset';
import * as COLORS from './colors';
import { type ScreenSize, useScreenSize } from './screen-size';

// Also named here for the screens that take it with their text styles.
export { asset, COLORS };

// ---------------------------------------------------------------------------
// Text styles
// ---------------------------------------------------------------------------

type Face = 'Inter' | 'Rubik' | 'Keania One';

/** A fixed size, a size scaled by the width over 360, or one proportional to W × H (by its nominal size). */
type SizeRule = number | { readonly byWidth: number } | { readonly byArea: number };

/**
 * The fixed look of one member. styleOf turns it into font, colour and underline, while its
 * overflow is read by layoutOf and gives way to an overflow in the element options.
 */
type TextSpec = {
  readonly face?: Face;
  readonly weight: 300 | 400 | 500 | 600 | 700 | 800;
  readonly size: SizeRule;
  /** Line height as a multiple of the font size; absent leaves the face's own. */
  readonly lineHeight?: number;
  /** A fixed colour; absent means the caller gives one. */
  readonly color?: string;
  /** Overflow rule carried in the style itself. */
  readonly overflow?: 'ellipsis' | 'visible';
  /**
   * The colour of the underline, separate from the text colour; absent means no underline.
   */
  readonly underline?: string;
};

/**
 * Layout settings chosen by a member, not by its caller; what the caller may change goes through
 * TextOptions. Every field left out adds nothing to the style.
 */
type ElementOptions = {
  readonly center?: boolean;
  readonly softWrap?: boolean;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
};

/**
 * In layoutOf 'clip' and 'fade' lead to the same style, a plain cut. 'visible' cuts nothing unless
 * a line limit is set as well.
 */
export type TextOverflow = 'visible' | 'ellipsis' | 'clip' | 'fade';

/** Extra settings a caller may give a text element: its tag, an id, or layout tweaks. */
export type TextOptions = {
  /**
   * The tag to render, a span when absent. BASE makes it a block with no margin or padding, so a
   * heading or paragraph tag brings no spacing of its own.
   */
  readonly as?: ElementType;
  readonly id?: string;
  /**
   * Merged last, so anything set here replaces the member's own font, colour or layout value.
   */
  readonly style?: CSSProperties;
};

/**
 * Each stack ends in a generic family, so text still shows when a web font is not loaded; Rubik
 * and Keania One try Inter first. The Record type makes a face without a stack a compile error.
 */
const FAMILIES: Record<Face, string> = {
  Inter: 'Inter, system-ui, sans-serif',
  Rubik: 'Rubik, Inter, sans-serif',
  'Keania One': "'Keania One', Inter, sans-serif",
};

/**
 * The width at which a byWidth size equals its nominal value. It has to match the 360 in
 * screen-size, or these fonts would scale differently from fontScaled.
 */
const DESIGN_WIDTH = 360;

/** The font size a rule gives on a screen of the given size, in CSS pixels. */
export function fontSizeFor(rule: SizeRule, size: ScreenSize): number {
  // Plain numbers must be returned before the next test, because the in operator throws on a
  // number.
  if (typeof rule === 'number') return rule;
  // For example, byWidth 12 on a screen 390 wide gives 12 × 390 / 360 = 13.
  if ('byWidth' in rule) return (rule.byWidth * size.width) / DESIGN_WIDTH;
  // k = nominal × 3.125e-6, written as a quotient so 400 × 800 gives the nominal size exactly.
  return (rule.byArea * size.width * size.height) / 320_000;
}

/**
 * Turns a spec into CSS for one screen size, without any layout. A colour in the spec wins over
 * the color argument; if both are undefined, no colour is set and the text inherits one.
 */
function styleOf(spec: TextSpec, size: ScreenSize, color: string | undefined): CSSProperties {
  // React adds px to the numeric font size but leaves the line height a bare multiple, so the line
  // height grows with a scaled font.
  const style: CSSProperties = {
    fontFamily: FAMILIES[spec.face ?? 'Inter'],
    fontWeight: spec.weight,
    fontSize: fontSizeFor(spec.size, size),
    color: spec.color ?? color,
  };
  // Set only when given, so that a spec without one keeps the inherited or normal line height.
  if (spec.lineHeight !== undefined) style.lineHeight = spec.lineHeight;
  if (spec.underline) {
    style.textDecorationLine = 'underline';
    style.textDecorationColor = spec.underline;
  }
  return style;
}

/** How many lines a text element shows and what happens to the rest. */
function layoutOf(spec: TextSpec, options: ElementOptions): CSSProperties {
  // The member's option comes before the spec, which lets w400_14_mo replace the 'visible' in its
  // spec with the overflow its caller asks for.
  const overflow = options.overflow ?? spec.overflow;
  const layout: CSSProperties = {};
  // Takes effect because BASE displays the element as a block; on an inline span it would not
  // centre the text.
  if (options.center) layout.textAlign = 'center';
  // Undoes a nowrap inherited from a parent. The one-line ellipsis below sets its own white-space
  // after this and so replaces it.
  if (options.softWrap) layout.whiteSpace = 'normal';
  if (overflow === 'visible' || overflow === undefined) {
    // A line limit cuts the text even when the overflow is 'visible', since lines beyond the limit
    // must not show.
    if (options.maxLines !== undefined) return { ...layout, ...clampLines(options.maxLines) };
    return layout;
  }
  // An ellipsis without a line limit keeps the text on one line.
  const lines = options.maxLines ?? (overflow === 'ellipsis' ? 1 : undefined);
  // Reached only by 'clip' or 'fade' without a limit: the text may wrap freely and is cut at
  // whatever height the box has.
  if (lines === undefined) return { ...layout, overflow: 'hidden' };
  if (overflow !== 'ellipsis') return { ...layout, ...clampLines(lines) };
  // One line needs nowrap, because text-overflow draws its dots only where a single line runs past
  // the box. With more lines the clamp below places the dots at the end of the last visible line.
  if (lines === 1) {
    return {
      ...layout,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      minWidth: 0,
    };
  }
  // The line clamp works only together with the -webkit-box display and the vertical orientation,
  // so these belong together. This display replaces the block from BASE, as StyledText merges the
  // layout later.
  return {
    ...layout,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    minWidth: 0,
  };
}

/**
 * Limits the height in lh, the element's own line height, so the cut falls between lines at every
 * font size. With size 14 and line height 16.94 / 14, two lines give 2 × 16.94 = 33.88 px. No dots
 * are drawn.
 */
function clampLines(lines: number): CSSProperties {
  return { maxHeight: `${lines}lh`, overflow: 'hidden' };
}

/**
 * Comes first in the merge, so any later part may replace it.
 */
const BASE: CSSProperties = { display: 'block', margin: 0, padding: 0 };

/**
 * The options come from the member and the extra from its caller; StyledText applies them in that
 * order, so the caller has the last word.
 */
type StyledTextProps = {
  readonly spec: TextSpec;
  readonly text: string;
  readonly color?: string;
  readonly options: ElementOptions;
  readonly extra: TextOptions | undefined;
};

/** One text element; it reads the screen size itself, so scaled sizes follow the frame. */
function StyledText({ spec, text, color, options, extra }: StyledTextProps) {
  // This is a context read, so the element renders again with new sizes when the provided screen
  // size changes.
  const size = useScreenSize();
  const Tag = extra?.as ?? 'span';
  // The order is the rule here: base, font and colour, layout, then the caller's style, each
  // replacing equal keys before it.
  const style = {
    ...BASE,
    ...styleOf(spec, size, color),
    ...layoutOf(spec, options),
    ...extra?.style,
  };
  return (
    <Tag id={extra?.id} style={style}>
      {text}
    </Tag>
  );
}

/**
 * Within this module the name hides the DOM's global Text type.
 */
type Text = ReactElement;

/**
 * Creates the element but calls no hook itself. That lets the exported members be called as plain
 * functions, also in conditions and loops, while the screen size is read inside StyledText.
 */
function el(
  spec: TextSpec,
  text: string,
  color: string | undefined,
  extra: TextOptions | undefined,
  options: ElementOptions = {},
): Text {
  return <StyledText spec={spec} text={text} color={color} options={options} extra={extra} />;
}

/**
 * INK, WHITE and BLUE are the fixed colours of members that take none; those members pass
 * undefined as the caller's colour.
 */
const INK = COLORS.text;
const WHITE = COLORS.white;
const BLUE = COLORS.primary;
/**
 * A size that follows the screen's area. On 390 × 844 the factor is 329,160 / 320,000, about
 * 1.029, so area(24) gives about 24.7 px.
 */
const area = (nominal: number) => ({ byArea: nominal });
/**
 * One object shared by several members; layoutOf only reads it and builds a new style, so it must
 * stay unchanged.
 */
const SOFT: ElementOptions = { softWrap: true };

// Members that take text and a colour.
export const w400_08 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 400, size: area(8) }, text, color, o);
/**
 * The line height is a ratio, so it scales with the font: 25 px at a width of 360 and about 27.1
 * px at 390.
 */
export const w400_11_02 = (text: string, color: string, o?: TextOptions): Text =>
  el({ face: 'Rubik', weight: 400, size: { byWidth: 11 }, lineHeight: 25 / 11 }, text, color, o);
/**
 * The ellipsis comes without a line limit, so long text stays on one line and ends in dots.
 */
export const w400_12 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 12.53, lineHeight: 15.16 / 12.53, overflow: 'ellipsis' }, text, color, o);
export const w400_12_r = (text: string, color: string, o?: TextOptions): Text =>
  el({ face: 'Rubik', weight: 400, size: area(12) }, text, color, o);
export const w400_13 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 13 }, text, color, o);
export const w400_14 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 14, lineHeight: 16.94 / 14 }, text, color, o);
export const w400_14_02 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 14, lineHeight: 20 / 14 }, text, color, o);
export const w400_16 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 16, lineHeight: 16.94 / 16 }, text, color, o);
export const w400_17 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 17, lineHeight: 1.21 }, text, color, o);
export const w500_08 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 500, size: area(8) }, text, color, o);
export const w500_10 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 10, lineHeight: 1.21 }, text, color, o);
export const w500_12 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 12, lineHeight: 1.21 }, text, color, o);
export const w500_14 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 14, lineHeight: 16.94 / 14 }, text, color, o);
/**
 * Soft wrap lets this text break into lines even inside a parent that sets nowrap.
 */
export const w500_14_05 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 14.45, lineHeight: 17.49 / 14.45 }, text, color, o, SOFT);
export const w500_16 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 16, lineHeight: 16 / 19.36 }, text, color, o);
export const w500_17 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 17, lineHeight: 25 / 17, overflow: 'ellipsis' }, text, color, o);
export const w500_17_02 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 17 }, text, color, o);
export const w500_24 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 24, lineHeight: 29.05 / 24 }, text, color, o);
export const w600_11 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 600, size: 11, lineHeight: 1.21 }, text, color, o);
export const w600_12 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 600, size: area(12) }, text, color, o);
export const w600_14 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 600, size: 14, lineHeight: 16.94 / 14 }, text, color, o);
export const w600_15 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 600, size: 15, lineHeight: 1.21 }, text, color, o);
export const w600_17 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 600, size: 17 }, text, color, o);
export const w600_18 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 600, size: 18, lineHeight: 1.21 }, text, color, o);
export const w600_20 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 600, size: 20, lineHeight: 1.21 }, text, color, o);
export const w600_24 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 600, size: area(24) }, text, color, o);
export const w600_26 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 600, size: 26, lineHeight: 31.47 / 26 }, text, color, o);
export const w700_12 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 700, size: 12, lineHeight: 2 }, text, color, o);
export const w700_14 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 700, size: 14, lineHeight: 1.2 }, text, color, o);
export const w700_17 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 700, size: 17.55, lineHeight: 21.24 / 17 }, text, color, o);
export const w700_18 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 700, size: 18, lineHeight: 18 / 21.78 }, text, color, o);
export const w700_24 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 700, size: 24, lineHeight: 29.05 / 24 }, text, color, o);
export const w700_27 = (text: string, color: string, o?: TextOptions): Text =>
  el({ weight: 700, size: 27, lineHeight: 32.68 / 27 }, text, color, o);

// Members that take a text and show it in their own colour.
export const w300_12 = (text: string, o?: TextOptions): Text =>
  el({ weight: 300, size: area(12), color: INK }, text, undefined, o);
/**
 * Fixed white, so it needs a darker background behind it; the caller can still replace the colour
 * through the style option.
 */
export const w400_06 = (text: string, o?: TextOptions): Text =>
  el({ weight: 400, size: area(6), color: WHITE }, text, undefined, o);
export const w400_10 = (text: string, o?: TextOptions): Text =>
  el(
    { weight: 400, size: 10, lineHeight: 1.21, color: INK, overflow: 'ellipsis' },
    text,
    undefined,
    o,
  );
export const w400_11 = (text: string, o?: TextOptions): Text =>
  el(
    { weight: 400, size: 11, lineHeight: 13 / 11, color: INK, overflow: 'ellipsis' },
    text,
    undefined,
    o,
  );
export const w400_11_02_soft_wrap = (text: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 11, lineHeight: 14 / 11, color: INK }, text, undefined, o, SOFT);
export const w400_11_03 = (text: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 11, lineHeight: 12 / 11, color: INK }, text, undefined, o);
export const w400_11_soft_wrap = (text: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 11, lineHeight: 25 / 11, color: INK }, text, undefined, o, SOFT);
export const w400_12_02 = (text: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 12, color: INK }, text, undefined, o);
export const w400_12_o = (text: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 12.53, lineHeight: 15.16 / 12.53, color: INK }, text, undefined, o, SOFT);
/**
 * The limit of one line equals what an ellipsis falls back to, so here it only states that choice
 * openly.
 */
export const w400_14_d = (text: string, o?: TextOptions): Text =>
  el(
    { weight: 400, size: 14, lineHeight: 16.94 / 14, color: INK, overflow: 'ellipsis' },
    text,
    undefined,
    o,
    { maxLines: 1 },
  );
/**
 * Centres each wrapped line within the full width of the block.
 */
export const w400_14_soft_wrap = (text: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 14, lineHeight: 16.94 / 14, color: WHITE }, text, undefined, o, {
    center: true,
    softWrap: true,
  });
export const w400_20 = (text: string, o?: TextOptions): Text =>
  el({ weight: 400, size: 20, lineHeight: 1.21, color: INK }, text, undefined, o);
export const w500_14_03 = (text: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 14, lineHeight: 24 / 14, color: INK }, text, undefined, o);
/**
 * The single line is 40 px high, which gives the 17 px text space above and below it.
 */
export const w500_17_03 = (text: string, o?: TextOptions): Text =>
  el(
    { weight: 500, size: 17, lineHeight: 40 / 17, color: INK, overflow: 'ellipsis' },
    text,
    undefined,
    o,
  );
export const w500_20 = (text: string, o?: TextOptions): Text =>
  el({ weight: 500, size: 20, lineHeight: 1.21, color: INK }, text, undefined, o);
export const w500_24_r = (text: string, o?: TextOptions): Text =>
  el({ face: 'Rubik', weight: 500, size: area(24), color: INK }, text, undefined, o);
export const w600_14_02 = (text: string, o?: TextOptions): Text =>
  el({ weight: 600, size: 14, lineHeight: 18 / 14, color: INK }, text, undefined, o, SOFT);
export const w700_20 = (text: string, o?: TextOptions): Text =>
  el({ weight: 700, size: 21.5, lineHeight: 21.5 / 26.02, color: INK }, text, undefined, o);
export const w800_12 = (text: string, o?: TextOptions): Text =>
  el({ weight: 800, size: area(12), color: INK }, text, undefined, o);
export const w800_30 = (text: string, o?: TextOptions): Text =>
  el({ weight: 800, size: 30, lineHeight: 48.41 / 30, color: WHITE }, text, undefined, o);

// Members with a fixed text of their own.
/** The sample paragraph about the sample stock (627 characters). */
export const STOCK_PARAGRAPH =
  'Alphabet Inc. is an\u00A0American multinational technology conglomerate holding company ' +
  "headquartered in Mountain View, California. Alphabet is the world's third-largest " +
  "technology company by revenue and one of the world's most valuable companies. Ut eu in " +
  'irure sunt laborum Lorem nostrud pariatur sint qui amet et reprehenderit reprehenderit. ' +
  'Laborum commodo proident proident aliquip laboris aliquip veniam qui deserunt consequat ' +
  'veniam occaecat ut. Enim ut consequat qui ullamco minim eu amet aliqua cillum minim ' +
  'excepteur. Reprehenderit fugiat mollit consectetur enim laboris amet reprehenderit non ' +
  'irure dolore culpa deserunt.';

export const w400_11_04 = (o?: TextOptions): Text =>
  el(
    { weight: 400, size: 11, lineHeight: 25 / 11, color: INK },
    'Enjoy great Discounts!',
    undefined,
    o,
  );
/**
 * With maxLines undefined the overflow alone decides: 'visible' shows the whole paragraph,
 * 'ellipsis' one line, 'clip' and 'fade' whatever fits the box. A limit of 3 with 'ellipsis'
 * clamps to three lines ending in dots.
 */
export const w400_14_mo = (
  maxLines: number | undefined,
  overflow: TextOverflow,
  o?: TextOptions,
): Text =>
  el(
    { weight: 400, size: area(14), color: INK, overflow: 'visible' },
    STOCK_PARAGRAPH,
    undefined,
    o,
    { maxLines, overflow },
  );
export const w400_15 = (o?: TextOptions): Text =>
  el(
    { weight: 400, size: 15, lineHeight: 1.21, color: INK },
    'Check phone balance and more',
    undefined,
    o,
  );
export const w400_16_k = (o?: TextOptions): Text =>
  el(
    { face: 'Keania One', weight: 400, size: 16, lineHeight: 19.47 / 16, color: INK },
    'transact with your Kovari Verve Card now',
    undefined,
    o,
  );
/**
 * Text and underline have different blues, which is why the spec carries the underline colour
 * separately.
 */
export const w400_16_u = (o?: TextOptions): Text =>
  el(
    { weight: 400, size: area(16), color: BLUE, underline: COLORS.brightBlue },
    'Portfolio',
    undefined,
    o,
  );
/**
 * Fixed asterisks rather than a masked value, so nothing about a real amount or its length reaches
 * the page.
 */
export const w400_44 = (o?: TextOptions): Text =>
  el({ weight: 400, size: area(44), color: WHITE }, '****', undefined, o);
/**
 * No overflow and no limit are set, so the sentence wraps over as many lines as the width needs.
 */
export const w500_14_02 = (o?: TextOptions): Text =>
  el(
    { weight: 500, size: 14, lineHeight: 20 / 14, color: INK },
    'Click on any of the bank icons below to be taken directly to the bank’s app.',
    undefined,
    o,
  );
export const w500_17_soft_wrap = (o?: TextOptions): Text =>
  el(
    { weight: 500, size: 17, lineHeight: 25 / 17, color: INK, overflow: 'ellipsis' },
    'Transfer to Kovari Account',
    undefined,
    o,
    SOFT,
  );
/**
 * 'visible' without a limit adds no cut, so the long title wraps and shows in full.
 */
export const w600_17_02 = (o?: TextOptions): Text =>
  el(
    { weight: 600, size: 17, lineHeight: 1.21, color: INK },
    'About Alphabet Inc. - Class G Shares (GOOG)',
    undefined,
    o,
    { softWrap: true, overflow: 'visible' },
  );
export const w700_16 = (o?: TextOptions): Text =>
  el(
    { weight: 700, size: 16, lineHeight: 19.26 / 16, color: INK },
    'Biometric authentication required',
    undefined,
    o,
  );
/**
 * The text is fixed but the colour is the caller's, unlike the other members with a fixed text.
 */
export const w700_17_02 = (color: string, o?: TextOptions): Text =>
  el({ weight: 700, size: 17, lineHeight: 1.21 }, 'Alphabet Inc. - Class G Shares', color, o);
export const w700_35 = (o?: TextOptions): Text =>
  el({ weight: 700, size: 35, lineHeight: 41.48 / 35, color: BLUE }, '₦ 103,800.00', undefined, o);
export const w800_24 = (o?: TextOptions): Text =>
  el({ weight: 800, size: area(24), color: INK }, '$240,000', undefined, o);

// Members that give a style for the caller's own fields, buttons and rich texts.
export const w400_11_s = (size: ScreenSize): CSSProperties =>
  styleOf({ weight: 400, size: 11, lineHeight: 14 / 11, color: INK }, size, undefined);
/**
 * A plain function that reads no context: the caller gets the size from useScreenSize and must
 * pass it again whenever it changes. Neither BASE nor any layout is included, so margins and
 * wrapping stay with the caller.
 */
export const w400_12_s = (size: ScreenSize, color: string): CSSProperties =>
  styleOf({ weight: 400, size: 12 }, size, color);
export const w400_14_s = (size: ScreenSize, color: string): CSSProperties =>
  styleOf({ weight: 400, size: 11, lineHeight: 14 / 11 }, size, color);
export const w400_17_s = (size: ScreenSize, color: string): CSSProperties =>
  styleOf({ weight: 400, size: 17, lineHeight: 24 / 17 }, size, color);
export const w500_14_s = (size: ScreenSize, color: string): CSSProperties =>
  styleOf({ weight: 400, size: area(14) }, size, color);
export const w700_17_s = (size: ScreenSize, color: string): CSSProperties =>
  styleOf({ weight: 700, size: 17, lineHeight: 24 / 17 }, size, color);
/**
 * Follows the width only: 12 px at 360 and 13 px at 390, whatever the height.
 */
export const buttonText04Style = (size: ScreenSize, color: string): CSSProperties =>
  styleOf({ weight: 400, size: { byWidth: 12 } }, size, color);

// ---------------------------------------------------------------------------
// Vector images
// ---------------------------------------------------------------------------

/** An accessible name; leave it out for a decorative image. */
export type ImageOptions = { readonly alt?: string };

/**
 * The image takes its size from the parent, which therefore needs a definite height. The
 * object-fit keys act on the img; the masked span relies on its mask size and position instead.
 */
const FIT: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  objectPosition: 'center',
  overflow: 'hidden',
};

/** An SVG asset scaled to fit its box, centred, in its own colours. */
export function svgAsset(path: string, options?: ImageOptions): ReactElement {
  // An empty alt, unlike a missing one, tells screen readers to skip the image.
  return <img src={asset(path)} alt={options?.alt ?? ''} draggable={false} style={FIT} />;
}

/** An SVG asset painted in one colour (its shapes used as a mask), scaled to fit and centred. */
export function svgAssetCo(path: string, color: string, options?: ImageOptions): ReactElement {
  // The quotes keep the CSS value valid when the address holds spaces or brackets.
  const url = `url("${asset(path)}")`;
  // The background colour shows only where the SVG is opaque, so the file's own colours are lost
  // and its transparency stays. Both spellings of each mask key are set for browsers that know
  // only the prefixed one.
  const style: CSSProperties = {
    ...FIT,
    backgroundColor: color,
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  // An empty alt takes the decorative path below, just like a missing one. A span has no image
  // meaning of its own, so a named one needs the role for its label to be announced.
  if (options?.alt) return <span role="img" aria-label={options.alt} style={style} />;
  return <span aria-hidden="true" style={style} />;
}
