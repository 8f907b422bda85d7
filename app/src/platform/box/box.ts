import { logError } from '@/utils/log';
import type { BoxStorage } from './box-storage';
import { encodeFrame, type FrameKey, type StoredValue, walkFrames } from './frame-codec';

/** The values the app reads and writes: texts and true/false under text keys. */
export type BoxValue = string | boolean;

export type KeyValueBox = {
  /** From memory; undefined when the key is missing or holds a value of another kind. */
  get(key: string): BoxValue | undefined;
  /** Appends one frame; memory changes once the frame is written, and keeps the old value if not. */
  put(key: string, value: BoxValue): Promise<void>;
  /** Appends a deletion frame when the key is set. */
  delete(key: string): Promise<void>;
  /**
   * Sets several keys (undefined deletes one) with a single write of their frames; memory
   * changes once that write is done, and keeps every old value if not.
   */
  putAll(values: Readonly<Record<string, BoxValue | undefined>>): Promise<void>;
};

type Entry = { value: StoredValue; offset: number; bytes: Uint8Array };

/** Compaction runs after a write once superseded frames number more than this... */
const COMPACT_MIN_DEAD = 60;
/** ...and more than this share of the live keys. */
const COMPACT_DEAD_RATIO = 0.15;

function mapKey(key: FrameKey): string {
  return typeof key === 'string' ? `s${key}` : `i${key}`;
}

export function boxFileNames(boxName: string) {
  const base = boxName.toLowerCase();
  return { data: `${base}.box`, compacted: `${base}.boxc`, lock: `${base}.lock` };
}

/**
 * Opens a box: settles a compaction that a crash interrupted, takes the lock, reads every
 * whole frame and cuts a damaged tail off the file.
 */
export async function openBox(boxName: string, storage: BoxStorage): Promise<KeyValueBox> {
  const files = boxFileNames(boxName);
  // The lock comes first, so no other window is mid-compaction while we tidy the files.
  const release = await storage.lock(files.lock);
  try {
    const hasData = await storage.exists(files.data);
    const hasCompacted = await storage.exists(files.compacted);
    if (hasData && hasCompacted) {
      await storage.remove(files.compacted);
    } else if (!hasData && hasCompacted) {
      console.log('Restoring compacted file.');
      await storage.rename(files.compacted, files.data);
    } else if (!hasData) {
      await storage.write(files.data, new Uint8Array(0));
    }

    const walk = walkFrames(await storage.read(files.data));
    const entries = new Map<string, Entry>();
    for (const frame of walk.frames) {
      if (frame.deleted) entries.delete(mapKey(frame.key));
      else entries.set(mapKey(frame.key), frame);
    }
    if (walk.skipped > 0) console.log('Skipped unreadable box entries.');
    if (walk.damaged) {
      console.log('Recovering corrupted box.');
      await storage.truncate(files.data, walk.validLength);
    }
    const dead = walk.frames.length + walk.skipped - entries.size;
    return new Box(storage, files, entries, walk.validLength, dead);
  } catch (err) {
    release();
    throw err;
  }
}

class Box implements KeyValueBox {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: BoxStorage,
    private readonly files: ReturnType<typeof boxFileNames>,
    private readonly entries: Map<string, Entry>,
    private length: number,
    private dead: number,
  ) {}

  get(key: string): BoxValue | undefined {
    const value = this.entries.get(mapKey(key))?.value;
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  }

  put(key: string, value: BoxValue): Promise<void> {
    return this.append([[key, value]]);
  }

  delete(key: string): Promise<void> {
    return this.append([[key, undefined]]);
  }

  putAll(values: Readonly<Record<string, BoxValue | undefined>>): Promise<void> {
    return this.append(Object.entries(values));
  }

  /** Writes run one after another, each at the end of the one before. */
  private append(changes: readonly (readonly [string, BoxValue | undefined])[]): Promise<void> {
    const run = this.queue.then(async () => {
      // Deleting a key that is not set writes nothing.
      const frames = changes
        .filter(([key, value]) => value !== undefined || this.entries.has(mapKey(key)))
        .map(([key, value]) => ({ key, value, bytes: encodeFrame(key, value) }));
      if (frames.length === 0) return;
      const at = this.length;
      const bytes = new Uint8Array(frames.reduce((n, frame) => n + frame.bytes.length, 0));
      let offset = 0;
      const placed = frames.map((frame) => {
        bytes.set(frame.bytes, offset);
        offset += frame.bytes.length;
        return { ...frame, offset: at + offset - frame.bytes.length };
      });
      try {
        await this.storage.writeAt(this.files.data, bytes, at);
      } catch (err) {
        // Leave no torn frame behind: later frames must follow a whole one.
        await this.storage.truncate(this.files.data, at).catch(() => undefined);
        throw err;
      }
      this.length = at + bytes.length;
      for (const frame of placed) {
        const id = mapKey(frame.key);
        // Replacing or deleting a key supersedes one frame.
        if (this.entries.has(id)) this.dead += 1;
        if (frame.value === undefined) this.entries.delete(id);
        else this.entries.set(id, { value: frame.value, offset: frame.offset, bytes: frame.bytes });
      }
      if (this.dead > COMPACT_MIN_DEAD && this.dead > COMPACT_DEAD_RATIO * this.entries.size) {
        await this.compact().catch((err: unknown) => {
          logError('settingsBox compaction failed:', err);
        });
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Copies the live frames, in file order, to the compaction file, which then replaces the data file. */
  private async compact(): Promise<void> {
    const live = [...this.entries].sort(([, a], [, b]) => a.offset - b.offset);
    const out = new Uint8Array(live.reduce((n, [, e]) => n + e.bytes.length, 0));
    const placed = new Map<string, Entry>();
    let at = 0;
    for (const [id, entry] of live) {
      out.set(entry.bytes, at);
      placed.set(id, { ...entry, offset: at });
      at += entry.bytes.length;
    }
    await this.storage.write(this.files.compacted, out);
    await this.storage.rename(this.files.compacted, this.files.data);
    for (const [id, entry] of placed) this.entries.set(id, entry);
    this.length = out.length;
    this.dead = 0;
  }
}
