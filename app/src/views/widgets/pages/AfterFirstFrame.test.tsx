/*
 * Checks that AfterFirstFrame adds its children in a later commit than the page, using layout
 * effects that write to a shared log.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { AfterFirstFrame } from './AfterFirstFrame';

const log: string[] = [];
function Part({ name, children }: { readonly name: string; readonly children?: ReactNode }) {
  // A parent's layout effect runs after its children's, once per commit.
  useLayoutEffect(() => void log.push(`${name} drawn`), [name]);
  return (
    <div>
      {name}
      {children}
    </div>
  );
}

describe('AfterFirstFrame', () => {
  it('commits the page without its part first, then the part', () => {
    act(() => {
      render(
        <Part name="page">
          <AfterFirstFrame>
            <Part name="lower part" />
          </AfterFirstFrame>
        </Part>,
      );
    });
    // In a single commit the child's effect would run first, giving "lower part drawn" before
    // "page drawn"; this order needs two commits.
    expect(log).toEqual(['page drawn', 'lower part drawn']);
    expect(screen.getByText('lower part')).toBeInTheDocument();
  });
});
