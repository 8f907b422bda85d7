/*
 * Runs the PDF writer against a fake worker class and a stubbed fetch, so no PDF is made and no
 * font file is read. The writer keeps its worker, fonts, job ids and pending jobs in module
 * variables, so tests load a fresh copy of the module before using it. A job is posted only once
 * the fonts have arrived: a test therefore waits for it to show up in the fake, then answers it by
 * id or crashes the worker, and checks how the promise from writePdf settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfJob } from './pdf.worker';

// A stand-in for the browser worker: the test decides how each job ends.
class FakeWorker {
  /**
   * Instances in the order the writer created them: made[0] is the first worker, made[1] the one
   * that replaces it after a crash.
   */
  static made: FakeWorker[] = [];
  jobs: PdfJob[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  // As a real worker receives it: transferred buffers are emptied on the sending side.
  postMessage(job: PdfJob, transfer: Transferable[] = []) {
    // The clone keeps the four font bytes while the sender's buffer drops to length 0. A writer
    // that sent its own fonts instead of copies would have nothing left for a second worker, and
    // the byteLength checks would show it.
    this.jobs.push(structuredClone(job, { transfer }));
  }
  terminate() {
    this.terminated = true;
  }
  answer(id: number, bytes: number[]) {
    // The reply is matched by id alone. Job ids start at 1, so the fallback id 0 used by the tests
    // matches no pending job and would leave the promise open.
    this.onmessage?.({ data: { id, bytes: new Uint8Array(bytes) } } as MessageEvent);
  }
  crash(message: string) {
    // The writer's error handler calls preventDefault, so the fake event has to carry one.
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }
}

async function loadWriter() {
  // Without the reset, import would return the cached module with the worker and fonts of the test
  // before.
  vi.resetModules();
  return import('./pdf-writer');
}

beforeEach(() => {
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(new Uint8Array([0, 1, 0, 0]), { status: 200 })),
  );
});
// Two tests switch to fake timers; the polling helper below needs the real ones back.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Polls about once a millisecond and gives up silently after 100 tries, so a job that never comes
 * shows up in the expectations that follow. It hangs if fake timers are on.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 1));
};

describe('writePdf', () => {
  it('hands the document and both fonts to one worker and returns its bytes', async () => {
    const { writePdf } = await loadWriter();
    const first = writePdf({ content: ['one'] });
    await until(() => (FakeWorker.made[0]?.jobs.length ?? 0) === 1);
    const job = FakeWorker.made[0]?.jobs[0];
    expect(job?.definition).toEqual({ content: ['one'] });
    expect(job?.fonts?.regular.byteLength).toBe(4);
    FakeWorker.made[0]?.answer(job?.id ?? 0, [37, 80]);
    await expect(first).resolves.toEqual(new Uint8Array([37, 80]));

    const second = writePdf({ content: ['two'] });
    await until(() => (FakeWorker.made[0]?.jobs.length ?? 0) === 2);
    FakeWorker.made[0]?.answer(FakeWorker.made[0]?.jobs[1]?.id ?? 0, [1]);
    await expect(second).resolves.toEqual(new Uint8Array([1]));
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('fetches the fonts once and gives each new worker its own whole copy', async () => {
    const { writePdf } = await loadWriter();
    const jobsOf = (n: number) => FakeWorker.made[n]?.jobs ?? [];
    const first = writePdf({});
    await until(() => jobsOf(0).length === 1);
    FakeWorker.made[0]?.answer(jobsOf(0)[0]?.id ?? 0, [1]);
    await first;
    const second = writePdf({});
    await until(() => jobsOf(0).length === 2);
    // The worker keeps the fonts it was given.
    expect(jobsOf(0)[1]?.fonts).toBeUndefined();
    // The crash comes while the second job is still pending, which is what rejects it.
    FakeWorker.made[0]?.crash('gone');
    await expect(second).rejects.toThrow('gone');

    const third = writePdf({});
    await until(() => jobsOf(1).length === 1);
    expect(jobsOf(1)[0]?.fonts?.regular.byteLength).toBe(4);
    expect(jobsOf(1)[0]?.fonts?.bold.byteLength).toBe(4);
    FakeWorker.made[1]?.answer(jobsOf(1)[0]?.id ?? 0, [2]);
    await expect(third).resolves.toEqual(new Uint8Array([2]));
    expect(fetch).toHaveBeenCalledTimes(2); // regular and bold, once
  });

  it('fails a font that cannot be loaded, and tries again on the next document', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { writePdf } = await loadWriter();
    await expect(writePdf({})).rejects.toThrow('Receipt font could not be loaded (404)');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([0, 1, 0, 0]), { status: 200 })),
    );
    const retry = writePdf({});
    // The failed call had already started a worker but posted no job to it, so the retry finds
    // made[0] still running and its first job there carries the fonts.
    await until(() => (FakeWorker.made[0]?.jobs.length ?? 0) === 1);
    expect(FakeWorker.made[0]?.jobs[0]?.fonts?.regular.byteLength).toBe(4);
    FakeWorker.made[0]?.answer(FakeWorker.made[0]?.jobs[0]?.id ?? 0, [3]);
    await expect(retry).resolves.toEqual(new Uint8Array([3]));
  });

  it('fails the running jobs when the worker stops, and starts a new one next time', async () => {
    const { writePdf } = await loadWriter();
    const job = writePdf({});
    await until(() => (FakeWorker.made[0]?.jobs.length ?? 0) === 1);
    FakeWorker.made[0]?.crash('out of memory');
    await expect(job).rejects.toThrow('out of memory');
    expect(FakeWorker.made[0]?.terminated).toBe(true);

    const retry = writePdf({});
    await until(() => (FakeWorker.made[1]?.jobs.length ?? 0) === 1);
    FakeWorker.made[1]?.answer(FakeWorker.made[1]?.jobs[0]?.id ?? 0, [9]);
    await expect(retry).resolves.toEqual(new Uint8Array([9]));
  });

  it('prepares one worker and the fonts ahead of the first document, and lets it go unused', async () => {
    const { prepareWriter, writePdf } = await loadWriter();
    prepareWriter();
    expect(FakeWorker.made).toHaveLength(1);
    await until(() => vi.mocked(fetch).mock.calls.length === 2);
    const job = writePdf({ content: ['one'] });
    await until(() => (FakeWorker.made[0]?.jobs.length ?? 0) === 1);
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]?.jobs[0]?.fonts?.regular.byteLength).toBe(4);
    FakeWorker.made[0]?.answer(FakeWorker.made[0]?.jobs[0]?.id ?? 0, [1]);
    await job;
    expect(fetch).toHaveBeenCalledTimes(2);

    // Fake timers go in before the fresh module is prepared, so that its idle timeout of 60,000 ms
    // is one the test can advance.
    vi.useFakeTimers();
    FakeWorker.made = [];
    const fresh = await loadWriter();
    fresh.prepareWriter();
    vi.advanceTimersByTime(60_000);
    expect(FakeWorker.made[0]?.terminated).toBe(true);
  });

  it('lets an idle worker go after a minute', async () => {
    const { writePdf } = await loadWriter();
    const job = writePdf({});
    await until(() => (FakeWorker.made[0]?.jobs.length ?? 0) === 1);
    // Switched here because the wait above needs real timers, while the answer below starts the
    // idle timeout that must be a fake one.
    vi.useFakeTimers();
    FakeWorker.made[0]?.answer(FakeWorker.made[0]?.jobs[0]?.id ?? 0, [1]);
    await job;
    // 59,000 ms leaves the worker running; the next 1,000 reach the 60,000 ms limit exactly.
    vi.advanceTimersByTime(59_000);
    expect(FakeWorker.made[0]?.terminated).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(FakeWorker.made[0]?.terminated).toBe(true);
  });
});
