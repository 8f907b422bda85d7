import type { Page } from '@playwright/test';

/**
 * Everything the app keeps on this origin, as text: local and session storage with the cookies,
 * every IndexedDB record (binary values as Latin-1, key objects by their extractable flag) and
 * every private file.
 */
export function dumpStorage(page: Page) {
  return page.evaluate(async () => {
    const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');
    const flatten = (value: unknown): unknown => {
      if (value instanceof ArrayBuffer) return latin1(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) {
        return latin1(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      }
      if (value instanceof CryptoKey) return { cryptoKey: true, extractable: value.extractable };
      if (value && typeof value === 'object') {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, flatten(v)]));
      }
      return value;
    };
    const local = JSON.stringify({ ...localStorage });
    const session = JSON.stringify({ ...sessionStorage, cookies: document.cookie });
    const records: unknown[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(info.name as string);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(store, 'readonly').objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        records.push(...all.map(flatten));
      }
      db.close();
    }
    const files: Record<string, string> = {};
    const root = await navigator.storage.getDirectory();
    for await (const [name, handle] of (
      root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      files[name] = latin1(new Uint8Array(await file.arrayBuffer()));
    }
    return { local, session, records, files };
  });
}
