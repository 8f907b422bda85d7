/** The files of a box: one small directory, whole-file reads, positional writes. */
export interface BoxStorage {
  exists(name: string): Promise<boolean>;
  read(name: string): Promise<Uint8Array>;
  /** Replaces (or creates) the whole file; the old content stays if this fails. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Writes `bytes` at byte position `at` of an existing file. */
  writeAt(name: string, bytes: Uint8Array, at: number): Promise<void>;
  truncate(name: string, length: number): Promise<void>;
  /** Moves `from` over `to`, replacing it. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** Takes the exclusive lock `name`; rejects with BoxLockedError when another owner holds it. */
  lock(name: string): Promise<() => void>;
}

export class BoxLockedError extends Error {
  constructor(name: string) {
    super(`${name} is held by another window of the app`);
    this.name = 'BoxLockedError';
  }
}

/** Keeps the files in memory: the box of a browser without a private file system. */
export function memoryBoxStorage(): BoxStorage {
  const files = new Map<string, Uint8Array>();
  const locks = new Set<string>();
  const existing = (name: string): Uint8Array => {
    const file = files.get(name);
    if (!file) throw new Error(`${name}: no such file`);
    return file;
  };
  return {
    exists: async (name) => files.has(name),
    read: async (name) => existing(name).slice(),
    write: async (name, bytes) => {
      files.set(name, bytes.slice());
    },
    writeAt: async (name, bytes, at) => {
      const file = existing(name);
      const next = new Uint8Array(Math.max(file.length, at + bytes.length));
      next.set(file);
      next.set(bytes, at);
      files.set(name, next);
    },
    truncate: async (name, length) => {
      files.set(name, existing(name).slice(0, length));
    },
    rename: async (from, to) => {
      files.set(to, existing(from));
      files.delete(from);
    },
    remove: async (name) => {
      files.delete(name);
    },
    lock: async (name) => {
      if (locks.has(name)) throw new BoxLockedError(name);
      locks.add(name);
      return () => locks.delete(name);
    },
  };
}
