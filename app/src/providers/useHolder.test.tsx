/*
 * Mounts one component on a mutable holder kept in a jotai atom and checks that every notification
 * re-renders it, although the object in the atom is never replaced.
 */
import { act, render, screen } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { Notifier } from './Notifier';
import { useHolder } from './useHolder';

class Counter extends Notifier {
  count = 0;
  bump() {
    // The count changes before the notification, so the render it causes reads the new value.
    this.count += 1;
    this.notify();
  }
}
const counterAtom = atom(() => new Counter());

function Shows() {
  const counter = useHolder(counterAtom);
  return <p>count {counter.count}</p>;
}

describe('useHolder', () => {
  it('re-renders on every notification of the same holder object', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <Shows />
      </Provider>,
    );
    const counter = store.get(counterAtom);
    act(() => counter.bump());
    act(() => counter.bump());
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(store.get(counterAtom)).toBe(counter);
  });
});
