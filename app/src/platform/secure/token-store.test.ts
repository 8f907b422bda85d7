// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  encryptedTokenStore,
  type SealedSecret,
  type SecretVault,
  TOKEN_NAME,
} from './token-store';

/**
 * A vault that outlives the stores built on it, so a second store on the same vault stands for a
 * later run.
 */
function memoryVault() {
  const secrets = new Map<string, SealedSecret>();
  let key: CryptoKey | undefined;
  let keysSaved = 0;
  const vault: SecretVault = {
    loadKey: async () => key,
    saveKey: async (k) => {
      key = k;
      keysSaved += 1;
    },
    get: async (name) => secrets.get(name),
    put: async (name, sealed) => {
      secrets.set(name, sealed);
    },
    remove: async (name) => {
      secrets.delete(name);
    },
  };
  // The key and the count are handed out as functions because both change after this return; plain
  // values would stay undefined and 0.
  return { vault, secrets, key: () => key, keysSaved: () => keysSaved };
}

const TOKEN = 'tok_5f1d9a7c3e2b4a6f8d0c';
const contains = (haystack: Uint8Array, needle: Uint8Array) =>
  Buffer.from(haystack).includes(Buffer.from(needle));

describe('encryptedTokenStore', () => {
  it('reads back the token in a later run, and stores no clear text of it', async () => {
    const { vault, secrets, key } = memoryVault();
    await encryptedTokenStore(vault, crypto.subtle).write(TOKEN);
    // This second store has no key in memory and must load the saved one from the vault.
    expect(await encryptedTokenStore(vault, crypto.subtle).read()).toBe(TOKEN);

    const sealed = secrets.get(TOKEN_NAME)!;
    const clear = new TextEncoder().encode(TOKEN);
    expect(contains(new Uint8Array(sealed.data), clear)).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key()!)).rejects.toThrow();
  });

  it('seals each write with a fresh nonce', async () => {
    const { vault, secrets } = memoryVault();
    const store = encryptedTokenStore(vault, crypto.subtle);
    await store.write(TOKEN);
    const first = secrets.get(TOKEN_NAME)!;
    await store.write(TOKEN);
    expect(Buffer.from(secrets.get(TOKEN_NAME)!.iv)).not.toEqual(Buffer.from(first.iv));
  });

  it('creates one key when two first writes race', async () => {
    const memory = memoryVault();
    const store = encryptedTokenStore(memory.vault, crypto.subtle);
    // Both writes ask for the key before one is saved. They share one pending promise; with two
    // keys, the last record could be sealed under a key the vault no longer holds.
    await Promise.all([store.write('a'), store.write('b')]);
    expect(memory.keysSaved()).toBe(1);
    expect(['a', 'b']).toContain(await store.read());
  });

  it('reads no token after a delete, or from an altered record', async () => {
    const { vault, secrets } = memoryVault();
    const store = encryptedTokenStore(vault, crypto.subtle);
    expect(await store.read()).toBeNull();
    await store.write(TOKEN);
    const sealed = secrets.get(TOKEN_NAME)!;
    const altered = new Uint8Array(sealed.data.slice(0));
    // Flipping one bit, say 6 to 7, is enough for AES-GCM's authentication to fail, which read
    // turns into null. The slice above is a copy, so the stored record itself stays unchanged
    // until it is replaced.
    altered[0] = (altered[0] ?? 0) ^ 1;
    secrets.set(TOKEN_NAME, { iv: sealed.iv, data: altered.buffer });
    expect(await store.read()).toBeNull();
    // A good record is written again first, so the null after the delete comes from the removal
    // and not from the altered data.
    await store.write(TOKEN);
    await store.delete();
    expect(await store.read()).toBeNull();
  });
});
