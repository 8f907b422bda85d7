/*
 * Checks the text and image members by rendering them and reading back the inline styles and
 * attributes of the resulting elements. Text members get their screen size from a context, so most
 * tests render them inside a provider holding one of three sizes. The style members are plain
 * functions that take the size as an argument and are checked without rendering.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { asset } from './asset';
import * as styles from './constants';
import {
  buttonText04Style,
  STOCK_PARAGRAPH,
  svgAsset,
  svgAssetCo,
  w400_11_02,
  w400_14_d,
  w400_14_mo,
  w400_14_s,
  w400_16,
  w400_16_u,
  w400_44,
  w500_14_s,
  w500_16,
  w500_17,
  w600_24,
  w700_17,
  w700_18,
  w700_20,
} from './constants';
import { type ScreenSize, ScreenSizeContext } from './screen-size';

/**
 * The three sizes tell the scaling rules apart. The area of DESIGN over that of REFERENCE is
 * 248400 / 320000 = 0.77625, which turns 24 into 18.63. WIDE is 1.2 times as wide as DESIGN but
 * lower, so 11 growing to 13.2 can only follow the width.
 */
const DESIGN: ScreenSize = { width: 360, height: 690 };
const REFERENCE: ScreenSize = { width: 400, height: 800 };
const WIDE: ScreenSize = { width: 432, height: 500 };

/**
 * The provider adds no element of its own, so the container's first child is the member's
 * outermost element.
 */
function renderAt(size: ScreenSize, element: ReactElement): HTMLElement {
  const { container } = render(
    <ScreenSizeContext.Provider value={size}>{element}</ScreenSizeContext.Provider>,
  );
  return container.firstElementChild as HTMLElement;
}

/**
 * Reads the inline style only and drops the unit; without an inline font size it gives NaN, which
 * fails the comparison.
 */
function px(element: HTMLElement): number {
  return Number.parseFloat(element.style.fontSize);
}

describe('text styles', () => {
  it('has 73 members, seven of them styles', () => {
    // The pattern leaves out exports such as `STOCK_PARAGRAPH` and `svgAsset`, so adding or
    // removing a text member means changing the count here.
    const members = Object.keys(styles).filter((k) => /^w\d{3}_|^buttonText04Style$/.test(k));
    expect(members).toHaveLength(73);
    const styleMembers = members.filter((k) => k.endsWith('_s') || k === 'buttonText04Style');
    expect(styleMembers).toHaveLength(7);
  });

  it.each([
    ['w600_24', () => w600_24('x', '#000000'), DESIGN, 18.63],
    ['w400_44', () => w400_44(), DESIGN, 34.155],
    ['w400_14_mo', () => w400_14_mo(undefined, 'visible'), DESIGN, 10.8675],
    ['w600_24', () => w600_24('x', '#000000'), REFERENCE, 24],
    ['w400_44', () => w400_44(), REFERENCE, 44],
    ['w400_14_mo', () => w400_14_mo(undefined, 'visible'), REFERENCE, 14],
    ['w400_11_02', () => w400_11_02('x', '#000000'), DESIGN, 11],
    ['w400_11_02', () => w400_11_02('x', '#000000'), WIDE, 13.2],
    ['w700_17 (bound to 17.55)', () => w700_17('x', '#000000'), WIDE, 17.55],
    ['w700_20 (bound to 21.5)', () => w700_20('x'), DESIGN, 21.5],
  ])('%s on %o is %f px', (_name, make, size, expected) => {
    // The proportional sizes are floating-point products, so they are compared to six decimals
    // rather than exactly.
    expect(px(renderAt(size, make()))).toBeCloseTo(expected, 6);
  });

  it('recomputes a proportional size when the screen size changes', () => {
    const { rerender, container } = render(
      <ScreenSizeContext.Provider value={DESIGN}>{w400_44()}</ScreenSizeContext.Provider>,
    );
    // The second render updates the mounted tree, so the size must go from 34.155 to 44 by reading
    // the context again, not by mounting afresh.
    rerender(
      <ScreenSizeContext.Provider value={REFERENCE}>{w400_44()}</ScreenSizeContext.Provider>,
    );
    expect(px(container.firstElementChild as HTMLElement)).toBe(44);
  });

  it.each([
    ['w500_16', w500_16('x', '#000000'), 16 / 19.36],
    ['w700_18', w700_18('x', '#000000'), 18 / 21.78],
    ['w700_20', w700_20('x'), 21.5 / 26.02],
    ['w400_16', w400_16('x', '#000000'), 16.94 / 16],
  ])('%s keeps its own line height', (_name, element, lineHeight) => {
    // `Number` accepts only a line height without a unit; one in px would become NaN and fail. For
    // `w500_16` the ratio is 16 / 19.36, about 0.826.
    expect(Number(renderAt(DESIGN, element).style.lineHeight)).toBeCloseTo(lineHeight, 6);
  });

  it('uses exactly the colour given, and a fixed colour where the member has one', () => {
    // The style object reports hex colours as rgb: #123456 reads back as 18, 52, 86.
    expect(renderAt(DESIGN, w500_17('Pay', '#123456')).style.color).toBe('rgb(18, 52, 86)');
    const portfolio = renderAt(DESIGN, w400_16_u());
    expect(portfolio).toHaveTextContent('Portfolio');
    expect(portfolio.style.color).toBe('rgb(0, 87, 217)');
    expect(portfolio.style.textDecorationLine).toBe('underline');
    expect(portfolio.style.textDecorationColor).toBe('rgb(33, 150, 243)');
  });

  it('keeps an ellipsis member and the one-line member on a single line', () => {
    for (const element of [w500_17('long', '#000000'), w400_14_d('long')]) {
      const style = renderAt(DESIGN, element).style;
      // CSS needs all three together: without `nowrap` the text wraps, and without hidden overflow
      // no ellipsis is drawn.
      expect([style.whiteSpace, style.textOverflow, style.overflow]).toEqual([
        'nowrap',
        'ellipsis',
        'hidden',
      ]);
    }
  });

  it('shows the whole sample paragraph, or the given number of lines with an ellipsis', () => {
    const whole = renderAt(DESIGN, w400_14_mo(undefined, 'visible'));
    expect(whole.textContent).toBe(STOCK_PARAGRAPH);
    expect(STOCK_PARAGRAPH).toHaveLength(627);
    // The space after "an" is a non-breaking one, so retyping the paragraph with an ordinary space
    // fails here.
    expect(STOCK_PARAGRAPH.startsWith('Alphabet Inc. is an\u00A0')).toBe(true);
    expect(whole.style.overflow).toBe('');
    // The line clamp cuts the text off only with hidden overflow, so both are checked; the
    // unlimited case above must set no overflow.
    const four = renderAt(DESIGN, w400_14_mo(4, 'ellipsis'));
    expect(four.style.webkitLineClamp).toBe('4');
    expect(four.style.overflow).toBe('hidden');
  });

  it('gives style members from the screen size and the colour', () => {
    expect(buttonText04Style(DESIGN, '#0057D9')).toMatchObject({ fontSize: 12, color: '#0057D9' });
    // The size follows the width: 12 × 432 / 360 = 14.4.
    expect(buttonText04Style(WIDE, '#0057D9').fontSize).toBeCloseTo(14.4, 6);
    expect(w400_14_s(DESIGN, '#333333')).toMatchObject({ fontSize: 11, lineHeight: 14 / 11 });
    const bound = w500_14_s(REFERENCE, '#333333');
    // The weight expected here is 400, although the name carries 500.
    expect(bound).toMatchObject({ fontWeight: 400, fontSize: 14 });
  });

  it('lets the caller choose the tag', () => {
    render(w700_20('Transfer Successful', { as: 'h1' }));
    expect(screen.getByRole('heading', { name: 'Transfer Successful' })).toBeInTheDocument();
  });
});

describe('vector images', () => {
  it('shows an asset by its public path, decorative unless named', () => {
    const { container } = render(svgAsset('lib/assets/vright_arrow.svg'));
    // An image with an empty alt has no `img` role, so it is found by its tag; the named one below
    // is found by role.
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', '/lib/assets/vright_arrow.svg');
    expect(img).toHaveAttribute('alt', '');
    render(svgAsset('lib/assets/bell.svg', { alt: 'Notifications' }));
    expect(screen.getByRole('img', { name: 'Notifications' })).toBeInTheDocument();
  });

  it('paints a tinted asset in the one colour through a mask', () => {
    const { container } = render(svgAssetCo('lib/assets/ngnnaira.svg', '#05478A'));
    const tinted = container.firstElementChild as HTMLElement;
    expect(tinted).toHaveAttribute('aria-hidden', 'true');
    expect(tinted.style.backgroundColor).toBe('rgb(5, 71, 138)');
    // The raw attribute is searched, so the test does not depend on which mask property carries
    // the URL.
    expect(tinted.getAttribute('style')).toContain('/lib/assets/ngnnaira.svg');
  });

  it('maps asset paths to the site root', () => {
    expect(asset('lib/assets/x.png')).toBe('/lib/assets/x.png');
    // Leading slashes are stripped before the base URL goes in front, so both spellings give one
    // path and no double slash.
    expect(asset('/lib/assets/x.png')).toBe('/lib/assets/x.png');
  });
});
