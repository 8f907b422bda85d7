import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfJob } from './pdf.worker';

// A stand-in for the browser worker: the test decides how each job ends.
class FakeWorker {
  static made: FakeWorker[] = [];
  jobs: PdfJob[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(job: PdfJob) {
    this.jobs.push(job);
  }
  terminate() {
    this.terminated = true;
  }
  answer(id: number, bytes: number[]) {
    this.onmessage?.({ data: { id, bytes: new Uint8Array(bytes) } } as MessageEvent);
  }
  crash(message: string) {
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }
}

async function loadWriter() {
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
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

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
    expect(job?.fonts.regular.byteLength).toBe(4);
    FakeWorker.made[0]?.answer(job?.id ?? 0, [37, 80]);
    await expect(first).resolves.toEqual(new Uint8Array([37, 80]));

    const second = writePdf({ content: ['two'] });
    await until(() => (FakeWorker.made[0]?.jobs.length ?? 0) === 2);
    FakeWorker.made[0]?.answer(FakeWorker.made[0]?.jobs[1]?.id ?? 0, [1]);
    await expect(second).resolves.toEqual(new Uint8Array([1]));
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('fails a font that cannot be loaded', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { writePdf } = await loadWriter();
    await expect(writePdf({})).rejects.toThrow('Receipt font could not be loaded (404)');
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

  it('lets an idle worker go after a minute', async () => {
    const { writePdf } = await loadWriter();
    const job = writePdf({});
    await until(() => (FakeWorker.made[0]?.jobs.length ?? 0) === 1);
    vi.useFakeTimers();
    FakeWorker.made[0]?.answer(FakeWorker.made[0]?.jobs[0]?.id ?? 0, [1]);
    await job;
    vi.advanceTimersByTime(59_000);
    expect(FakeWorker.made[0]?.terminated).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(FakeWorker.made[0]?.terminated).toBe(true);
  });
});
