/*
 * Checks that heights scale against 690 with a floor of 700, and that widths and fonts scale
 * against 360.
 */
import { describe, expect, it } from 'vitest';
import { fontScaled, heightScaled, widthScaled } from './screen-size';

describe('design-space scaling', () => {
  it.each([
    // [design value, screen height, expected]
    [20, 640, (20 * 700) / 690],
    [20, 690, (20 * 700) / 690],
    [20, 700, (20 * 700) / 690],
    [20, 800, (20 * 800) / 690],
    [0, 844, 0],
  ])('height %d on a %d-high screen is %f', (v, height, expected) => {
    // Compared to ten decimals because of floating-point division; heights 640, 690 and 700 all
    // expect about 20.29.
    expect(heightScaled(v, height)).toBeCloseTo(expected, 10);
  });

  it.each([
    [20, 360, 20],
    [20, 390, (20 * 390) / 360],
    [14, 320, (14 * 320) / 360],
  ])('width and font %d on a %d-wide screen is %f', (v, width, expected) => {
    expect(widthScaled(v, width)).toBeCloseTo(expected, 10);
    expect(fontScaled(v, width)).toBeCloseTo(expected, 10);
  });
});
