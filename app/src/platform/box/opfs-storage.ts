import { BoxLockedError, type BoxStorage } from './box-storage';

function isNotFound(err: unknown): boolean {
  return err instanceof DOMException && err.name === 'NotFoundError';
}

/**
 * The box files in the Origin Private File System. Every change goes through a writable
 * stream, which the browser applies whole when the stream closes; the lock is a Web Lock,
 * so one window of the app owns the box.
 */
export function opfsBoxStorage(dir: FileSystemDirectoryHandle): BoxStorage {
  const handle = (name: string, create = false) => dir.getFileHandle(name, { create });
  async function edit(
    name: string,
    keepExistingData: boolean,
    change: (w: FileSystemWritableFileStream) => Promise<void>,
  ): Promise<void> {
    const writable = await (await handle(name, !keepExistingData)).createWritable({
      keepExistingData,
    });
    try {
      await change(writable);
      await writable.close();
    } catch (err) {
      await writable.abort().catch(() => undefined);
      throw err;
    }
  }
  const storage: BoxStorage = {
    exists: async (name) => {
      try {
        await handle(name);
        return true;
      } catch (err) {
        if (isNotFound(err)) return false;
        throw err;
      }
    },
    read: async (name) =>
      new Uint8Array(await (await (await handle(name)).getFile()).arrayBuffer()),
    write: (name, bytes) => edit(name, false, (w) => w.write(bytes as Uint8Array<ArrayBuffer>)),
    writeAt: (name, bytes, at) =>
      edit(name, true, (w) =>
        w.write({ type: 'write', position: at, data: bytes as Uint8Array<ArrayBuffer> }),
      ),
    truncate: (name, length) => edit(name, true, (w) => w.truncate(length)),
    rename: async (from, to) => {
      await storage.write(to, await storage.read(from));
      await storage.remove(from);
    },
    remove: async (name) => {
      try {
        await dir.removeEntry(name);
      } catch (err) {
        if (!isNotFound(err)) throw err;
      }
    },
    lock: (name) => webLock(name),
  };
  return storage;
}

/** Holds the Web Lock `name` until the returned release is called. */
export function webLock(name: string): Promise<() => void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    console.warn('Web Locks unavailable: the box is not guarded against a second window');
    return Promise.resolve(() => undefined);
  }
  return new Promise((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new BoxLockedError(name));
          return undefined;
        }
        return new Promise<void>((release) => resolve(() => release()));
      })
      .catch(reject);
  });
}
