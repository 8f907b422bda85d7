/** The access token, kept only as ciphertext under a key that cannot leave the browser. */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  delete(): Promise<void>;
}

export const TOKEN_NAME = 'BearerToken';

export type SealedSecret = { readonly iv: Uint8Array; readonly data: ArrayBuffer };

/** Where the key and the sealed secrets live (IndexedDB in the browser). */
export interface SecretVault {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedSecret | undefined>;
  put(name: string, sealed: SealedSecret): Promise<void>;
  remove(name: string): Promise<void>;
}

const AES = { name: 'AES-GCM', length: 256 } as const;
const textBytes = new TextEncoder();
const textOf = new TextDecoder('utf-8', { fatal: true });

/** AES-GCM with a non-extractable key; the secret's name is bound in as additional data. */
export function encryptedTokenStore(vault: SecretVault, subtle: SubtleCrypto): TokenStore {
  let key: Promise<CryptoKey> | undefined;
  const aad = textBytes.encode(TOKEN_NAME);
  function theKey(): Promise<CryptoKey> {
    key ??= (async () => {
      const saved = await vault.loadKey();
      if (saved) return saved;
      const fresh = await subtle.generateKey(AES, false, ['encrypt', 'decrypt']);
      await vault.saveKey(fresh);
      return fresh;
    })().catch((err: unknown) => {
      key = undefined;
      throw err;
    });
    return key;
  }
  return {
    async read() {
      const sealed = await vault.get(TOKEN_NAME);
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: aad },
          await theKey(),
          sealed.data,
        );
        return textOf.decode(plain);
      } catch {
        // Sealed under a lost key or altered: no token rather than a wrong one.
        return null;
      }
    },
    async write(token) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: aad },
        await theKey(),
        textBytes.encode(token),
      );
      await vault.put(TOKEN_NAME, { iv, data });
    },
    delete: () => vault.remove(TOKEN_NAME),
  };
}

/** Keeps the token for this run only: where the browser offers no protected storage. */
export function memoryTokenStore(initial: string | null = null): TokenStore {
  let token = initial;
  return {
    read: async () => token,
    write: async (next) => {
      token = next;
    },
    delete: async () => {
      token = null;
    },
  };
}

const DB_NAME = 'kovari-protected';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'token-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The vault in IndexedDB: the CryptoKey object itself (never its bytes) and the sealed records. */
export function indexedDbVault(idb: IDBFactory): SecretVault {
  let db: Promise<IDBDatabase> | undefined;
  function open(): Promise<IDBDatabase> {
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(SECRETS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((err: unknown) => {
      db = undefined;
      throw err;
    });
    return db;
  }
  async function run<T>(
    store: string,
    mode: IDBTransactionMode,
    op: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const tx = (await open()).transaction(store, mode);
    const result = request(op(tx.objectStore(store)));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    return result;
  }
  return {
    loadKey: () => run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID)),
    saveKey: async (key) => {
      await run(KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
    },
    get: (name) => run<SealedSecret | undefined>(SECRETS, 'readonly', (s) => s.get(name)),
    put: async (name, sealed) => {
      await run(SECRETS, 'readwrite', (s) => s.put(sealed, name));
    },
    remove: async (name) => {
      await run(SECRETS, 'readwrite', (s) => s.delete(name));
    },
  };
}

/** The token store of the browser, or one for this run only (with a warning) without IndexedDB. */
export function browserTokenStore(): TokenStore {
  const subtle = globalThis.crypto?.subtle;
  if (typeof indexedDB === 'undefined' || !subtle) {
    console.warn('Protected storage unavailable: the sign-in lasts until the app closes');
    return memoryTokenStore();
  }
  return encryptedTokenStore(indexedDbVault(indexedDB), subtle);
}
