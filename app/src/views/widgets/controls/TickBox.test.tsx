/*
 * Ticks and unticks a box held by a stateful host, recording the ring colour at each stage. It
 * guards the return to grey, which depends on React updating the border styles properly between
 * renders.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TickBox } from './TickBox';

function Box() {
  const [isTicked, setTicked] = useState(false);
  return <TickBox label="Keep" isTicked={isTicked} onToggle={() => setTicked((old) => !old)} />;
}

const GREY_RING = 'rgb(143, 154, 160)';
const BLUE_RING = 'rgb(0, 87, 217)';

describe('TickBox', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the grey ring again once unticked, and React warns of nothing', async () => {
    // The spy still lets messages through. React reports conflicting style properties, such as a
    // border shorthand mixed with borderColor, through console.error.
    const warnings = vi.spyOn(console, 'error');
    const user = userEvent.setup();
    render(<Box />);
    const box = screen.getByRole('checkbox', { name: 'Keep' });
    const rings: string[] = [box.style.borderColor];
    await user.click(box);
    rings.push(box.style.borderColor);
    await user.click(box);
    rings.push(box.style.borderColor);
    expect(rings).toEqual([GREY_RING, BLUE_RING, GREY_RING]);
    // Width and style are read after both changes, since a colour update could have wiped them.
    expect(box.style.borderWidth).toBe('2px');
    expect(box.style.borderStyle).toBe('solid');
    expect(warnings).not.toHaveBeenCalled();
  });
});
