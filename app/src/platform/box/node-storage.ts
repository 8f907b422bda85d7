/*
 * Implements the box's storage operations on files in one directory, with locks kept in a set
 * shared by the whole module. Writing and locking create the directory when needed.
 */
import { mkdir, open, readFile, rename, rm, stat, truncate, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { BoxLockedError, type BoxStorage } from './box-storage';

/**
 * Keyed by joined path, so two storages over the same directory in one process exclude each other.
 */
const heldLocks = new Set<string>();

/** The box files in a directory of the local disk (tests and tools run under Node). */
export function nodeBoxStorage(dir: string): BoxStorage {
  const file = (name: string) => path.join(dir, name);
  return {
    exists: async (name) => {
      try {
        await stat(file(name));
        return true;
      } catch {
        return false;
      }
    },
    read: async (name) => new Uint8Array(await readFile(file(name))),
    write: async (name, bytes) => {
      await mkdir(dir, { recursive: true });
      await writeFile(file(name), bytes);
    },
    writeAt: async (name, bytes, at) => {
      // 'r+' keeps the existing bytes and rejects when the file is missing.
      const handle = await open(file(name), 'r+');
      try {
        await handle.write(bytes, 0, bytes.length, at);
      } finally {
        await handle.close();
      }
    },
    truncate: async (name, length) => truncate(file(name), length),
    rename: async (from, to) => rename(file(from), file(to)),
    remove: async (name) => rm(file(name), { force: true }),
    lock: async (name) => {
      const lockPath = file(name);
      if (heldLocks.has(lockPath)) throw new BoxLockedError(name);
      // Claimed before the first await, so a second call can't pass the check meanwhile.
      heldLocks.add(lockPath);
      try {
        await mkdir(dir, { recursive: true });
        await (await open(lockPath, 'w')).close();
      } catch (err) {
        // Without this, a failed attempt would block later ones.
        heldLocks.delete(lockPath);
        throw err;
      }
      return () => heldLocks.delete(lockPath);
    },
  };
}
