/*
 * Follows the order in which tab contents are rendered and committed, using panels that write to a
 * shared log, then checks that typed text survives switching away and back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SwipeTabs } from './SwipeTabs';

/** Notes when it is built and when it is drawn. */
const log: string[] = [];
function Panel({ name }: { readonly name: string }) {
  const [typed, setTyped] = useState('');
  log.push(`${name} built`);
  // A layout effect runs when the panel is committed, after its render. The void drops the number
  // push returns, since an effect may return only a cleanup function or nothing.
  useLayoutEffect(() => void log.push(`${name} drawn`), [name]);
  return <input aria-label={name} value={typed} onChange={(e) => setTyped(e.target.value)} />;
}

describe('SwipeTabs', () => {
  it('draws the shown tab first and the hidden one just after, then keeps both mounted', async () => {
    // The log lives at module level, so it is emptied before rendering.
    log.length = 0;
    act(() => {
      render(
        <SwipeTabs
          tabs={[
            { label: 'Virtual Card', content: <Panel name="virtual" /> },
            { label: 'Physical Card', content: <Panel name="physical" /> },
          ]}
        />,
      );
    });
    // Had both panels been rendered in one pass, both "built" entries would come before the first
    // "drawn".
    expect(log).toEqual(['virtual built', 'virtual drawn', 'physical built', 'physical drawn']);

    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'virtual' }), 'kept');
    await user.click(screen.getByRole('tab', { name: 'Physical Card' }));
    expect(screen.getByRole('textbox', { name: 'physical' })).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Virtual Card' }));
    // The text is the panel's own state, so unmounting the hidden tab would have lost it.
    expect(screen.getByRole('textbox', { name: 'virtual' })).toHaveValue('kept');
  });
});
