import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterView } from './RouterView';
import { createRouter } from './router';
import type { RouteTable } from './routes';
import { useTimedStep } from './useTimedStep';

const step = vi.fn();

function TimedPage() {
  useTimedStep(3000, step);
  return createElement('p', null, 'Timed');
}

const table: RouteTable = {
  routes: [
    { path: '/', screen: 'Timed', build: () => createElement(TimedPage) },
    { path: '/other', screen: 'Other', build: () => createElement('p', null, 'Other') },
  ],
  branches: [],
  buildShell: () => createElement('div'),
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  step.mockReset();
});

describe('useTimedStep', () => {
  it('runs the step once, when its time is up, and not again on later renders', () => {
    const router = createRouter(table, '/');
    const view = render(createElement(RouterView, { router }));
    act(() => vi.advanceTimersByTime(2999));
    expect(step).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(step).toHaveBeenCalledTimes(1);
    view.rerender(createElement(RouterView, { router }));
    act(() => vi.advanceTimersByTime(6000));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has left its stack', (router: ReturnType<typeof createRouter>) => router.go('/other')],
    [
      'is covered by a page',
      (router: ReturnType<typeof createRouter>) => void router.push('/other'),
    ],
    [
      'is covered by a sheet',
      (router: ReturnType<typeof createRouter>) =>
        void router.root.showSheet(() => null, {
          label: 'Sheet',
          closesOnTapOutside: false,
          closesOnDrag: false,
        }),
    ],
  ])('does not run when the page %s', (_case, move) => {
    const router = createRouter(table, '/');
    render(createElement(RouterView, { router }));
    act(() => vi.advanceTimersByTime(1000));
    act(() => move(router));
    act(() => vi.advanceTimersByTime(5000));
    expect(step).not.toHaveBeenCalled();
  });
});
