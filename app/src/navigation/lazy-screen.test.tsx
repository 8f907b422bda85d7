import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { chunkSettling, lazyScreen } from './lazy-screen';

const module = <K extends string>(name: K, text: string) =>
  ({ [name]: () => <p>{text}</p> }) as Record<K, () => React.ReactElement>;

function show(element: React.ReactElement) {
  return render(<Suspense fallback={<p>waiting</p>}>{element}</Suspense>);
}

describe('lazyScreen', () => {
  // As in a build, where each area is one chunk.
  beforeAll(() => {
    chunkSettling.isOn = true;
  });
  afterAll(() => {
    chunkSettling.isOn = false;
  });

  it('draws a screen of a loaded chunk at once on its first show', async () => {
    const loadB = vi.fn(async () => module('B', 'page B'));
    const A = lazyScreen('A', async () => module('A', 'page A'), 'area-one');
    const B = lazyScreen('B', loadB, 'area-one');
    const Other = lazyScreen('C', async () => module('C', 'page C'), 'area-two');
    expect(loadB).not.toHaveBeenCalled();

    await A.preload();
    await vi.waitFor(() => expect(loadB).toHaveBeenCalledOnce());
    await Promise.resolve();
    show(<B />);
    expect(screen.getByText('page B')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();

    // Another chunk's screen still waits for its own load.
    show(<Other />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('page C')).toBeInTheDocument();
  });

  it('settles a screen made after its chunk loaded', async () => {
    const A = lazyScreen('A', async () => module('A', 'page A'), 'area-three');
    await A.preload();
    const late = vi.fn(async () => module('D', 'page D'));
    lazyScreen('D', late, 'area-three');
    expect(late).toHaveBeenCalledOnce();
  });

  it('forgets a failed load, so the next show loads again', async () => {
    const load = vi
      .fn<() => Promise<Record<'E', () => React.ReactElement>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module('E', 'page E'));
    const E = lazyScreen('E', load, 'area-four');
    await expect(E.preload()).rejects.toThrow('offline');
    await E.preload();
    expect(load).toHaveBeenCalledTimes(2);
    show(<E />);
    expect(screen.getByText('page E')).toBeInTheDocument();
  });
});
