import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AVATAR_SWATCHES, Avatar, pickSwatch } from './Avatar';

describe('Avatar', () => {
  it.each([
    [0, '#F44336'],
    [0.5, '#4CAF50'],
    [0.9999, '#607D8B'],
  ])('draws %f to the swatch %s', (draw, colour) => {
    expect(pickSwatch(() => draw)).toBe(colour);
  });

  it('shows its white letter on one of the 18 swatches', () => {
    render(<Avatar text="A" />);
    const circle = screen.getByText('A');
    const swatches = AVATAR_SWATCHES.map((hex) => {
      const probe = document.createElement('span');
      probe.style.background = hex;
      return probe.style.background;
    });
    expect(AVATAR_SWATCHES).toHaveLength(18);
    expect(swatches).toContain(circle.style.background);
    expect(circle.style.width).toBe('40px');
  });
});
