import { afterEach, beforeEach, vi } from 'vitest';
import { openBox } from '@/platform/box/box';
import { memoryBoxStorage } from '@/platform/box/box-storage';
import { memoryTokenStore } from '@/platform/secure/token-store';
import { createAppStore } from './app-store';
import { type Answer, startTestServer } from './local-server.test-kit';
import type { Notifier } from './Notifier';

// Captured before any test fakes the timers, so polling runs in real time.
const realSetTimeout = globalThis.setTimeout;

/** Polls in real time until `check` holds: the loopback I/O runs while fake time stands still. */
export async function until(check: () => boolean, what = 'condition'): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > 3000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => realSetTimeout(resolve, 2));
  }
}

/** A store wired to a scripted loopback backend, a memory box and a memory token store. */
export async function startHarness(options: { token?: string | null; baseUrl?: string } = {}) {
  const server = await startTestServer();
  const box = await openBox('settingsBox', memoryBoxStorage());
  const tokens = memoryTokenStore(options.token ?? null);
  const waits: number[] = [];
  const store = createAppStore({
    box,
    tokens,
    baseUrl: options.baseUrl ?? server.url,
    wait: (ms) => {
      waits.push(ms);
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
  });
  return { server, box, tokens, store, waits, close: server.close };
}

export type Harness = Awaited<ReturnType<typeof startHarness>>;

/**
 * For every test of the calling file: captures the console.log lines into the returned list
 * (emptied before each test); afterwards restores the mocks and closes the harness `current`
 * returns.
 */
export function setUpEachTest(current: () => Harness | undefined): string[] {
  const consoleLines: string[] = [];
  beforeEach(() => {
    consoleLines.length = 0;
    vi.spyOn(console, 'log').mockImplementation((...args) => consoleLines.push(args.join(' ')));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await current()?.close();
  });
  return consoleLines;
}

/** Records a holder's isLoading at every notification. */
export function watchLoading(holder: Notifier & { isLoading: boolean }, events: string[]) {
  return holder.subscribe(() => events.push(`loading ${holder.isLoading}`));
}

/** An answer held back until `release` is called. */
export function gate(answer: Answer) {
  let release!: () => void;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async () => {
      await opened;
      return answer;
    },
    release,
  };
}
