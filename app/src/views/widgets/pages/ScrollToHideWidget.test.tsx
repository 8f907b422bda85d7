/*
 * Drives the widget through the shared scroll controller, with no list on the page, and reads the
 * resulting height from the element around the child.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { scrollControllerProvider } from '@/providers/scroll-controller';
import { ScrollToHideWidget } from './ScrollToHideWidget';

describe('ScrollToHideWidget', () => {
  it('collapses the bar while the list scrolls on, and shows it again when it scrolls back', () => {
    const store = createStore();
    // Must come from the store handed to Provider, since the widget looks its controller up there.
    const controller = store.get(scrollControllerProvider);
    render(
      <Provider store={store}>
        <ScrollToHideWidget child={<nav aria-label="Tabs" />} />
      </Provider>,
    );
    const box = () => screen.getByRole('navigation', { hidden: true }).parentElement!;
    expect(box()).toHaveStyle({ height: '120px' });
    act(() => controller.jumpTo(200));
    expect(box()).toHaveStyle({ height: '0px' });
    // An equal offset is neither above nor below the last one, so the bar stays collapsed.
    act(() => controller.jumpTo(200));
    expect(box()).toHaveStyle({ height: '0px' });
    act(() => controller.jumpTo(50));
    expect(box()).toHaveStyle({ height: '120px' });
  });
});
