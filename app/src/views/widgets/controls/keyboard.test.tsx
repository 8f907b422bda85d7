/*
 * Renders a small page and checks which presses keepKeyboard cancels, since cancelling a mousedown
 * is what leaves the focus in place.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keepKeyboard } from './keyboard';

describe('keepKeyboard', () => {
  it.each([
    ['the background', 'Background', true],
    ['a field', 'Code', false],
    ['a button', 'Verify', false],
  ])('a press on %s keeps the focus: %s', (_where, name, isKept) => {
    render(
      <main>
        <input aria-label="Code" />
        <button type="button">Verify</button>
        <p>Background</p>
      </main>,
    );
    const target =
      name === 'Code' ? screen.getByLabelText('Code') : screen.getByText(name, { exact: true });
    let isPrevented = false;
    // A plain object is enough, as keepKeyboard reads only target and calls only preventDefault.
    keepKeyboard({ target, preventDefault: () => (isPrevented = true) });
    expect(isPrevented).toBe(isKept);
  });
});
