/*
 * Drives the menu through a small stateful host, so a pick travels from the entry through onPick
 * into state and comes back as the value on the face. One test walks open, pick and reopen in that
 * order, each step relying on the state the last one left.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DropdownMenu } from './DropdownMenu';

function Picker() {
  const [value, setValue] = useState('Choose one');
  return <DropdownMenu value={value} entries={['Red', 'Green', 'Blue']} onPick={setValue} />;
}

describe('DropdownMenu', () => {
  it('lists its entries in order, unmarked, and shows the pick on its face', async () => {
    const user = userEvent.setup();
    render(<Picker />);
    await user.click(screen.getByRole('button', { name: 'Choose one' }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Red', 'Green', 'Blue']);
    await user.click(screen.getByRole('menuitem', { name: 'Green' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // The face button is now found by its new name, which proves that the picked value came back
    // through the host's state.
    await user.click(screen.getByRole('button', { name: 'Green' }));
    // No entry carries a current-entry mark.
    for (const item of screen.getAllByRole('menuitem')) {
      expect(item).not.toHaveAttribute('aria-checked');
      expect(item).not.toHaveAttribute('aria-current');
    }
  });
});
