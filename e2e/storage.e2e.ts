import { expect, type Page, test } from '@playwright/test';
import { ADA, signIn } from './steps/auth';
import { expectHomeBalance, primaryWallet } from './steps/wallet';

/** Captures the access token of each successful sign-in reply the page receives. */
function captureTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/user/auth/login') || !response.ok()) return;
    const json = (await response.json().catch(() => null)) as {
      data?: { access_token?: unknown };
    } | null;
    if (typeof json?.data?.access_token === 'string') tokens.push(json.data.access_token);
  });
  return tokens;
}

/**
 * Everything the app keeps on this origin, as text: localStorage, every IndexedDB record
 * (binary values as Latin-1, key objects by their extractable flag) and every private file.
 */
function dumpStorage(page: Page) {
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
    return { local, records, files };
  });
}

test('the box and the token outlive a reload, and the token is never kept in clear', async ({
  page,
  request,
}) => {
  const tokens = captureTokens(page);
  const wallet = await primaryWallet(request, ADA);
  await signIn(page);
  await expect(page.locator('#greeting-name')).toHaveText(ADA.fullName);
  expect(tokens).toHaveLength(1);
  const token = tokens[0] ?? '';

  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  // The name comes from the box, the balance from a fetch authorised by the stored token.
  await expect(page.locator('#greeting-name')).toHaveText(ADA.fullName);
  await expectHomeBalance(page, wallet.balance);

  const stored = await dumpStorage(page);
  expect(stored.files['settingsbox.box']).toContain(ADA.fullName);
  expect(stored.local).not.toContain(token);
  expect(JSON.stringify(stored.records)).not.toContain(token);
  expect(JSON.stringify(stored.records)).toContain('"extractable":false');
  expect(JSON.stringify(stored.records)).not.toContain('"extractable":true');
  for (const [name, content] of Object.entries(stored.files)) {
    expect(content, name).not.toContain(token);
  }
});

test('a second window of the app cannot open the box while the first holds it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.locator('#kovari-frame')).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: 'Kovari can’t start' })).toBeVisible();
  await page.close();
  await second.getByRole('button', { name: 'Try again' }).click();
  await expect(second.locator('#kovari-frame')).toBeVisible();
});
