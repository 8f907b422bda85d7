import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { API_URL } from './auth';

/** A control's fill, as computed. */
export async function background(control: Locator): Promise<string> {
  return control.evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Every request the page sends to the backend from now on. */
export function watchBackend(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL)) sent.push(request);
  });
  return sent;
}

/** A button's fill and its label's colour, as computed. */
export async function colours(button: Locator): Promise<[string, string]> {
  return button.evaluate((el) => {
    const label = el.firstElementChild ?? el;
    return [getComputedStyle(el).backgroundColor, getComputedStyle(label).color];
  });
}

/** Counts requests to the backend and writes to any storage from the moment it is called. */
export async function watchTraffic(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __writes: string[] };
    w.__writes = [];
    const note = (what: string) => w.__writes.push(what);
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (...args) {
      note('localStorage');
      return setItem.apply(this, args);
    };
    for (const name of ['put', 'add'] as const) {
      const original = IDBObjectStore.prototype[name];
      IDBObjectStore.prototype[name] = function (...args: Parameters<typeof original>) {
        note(`indexedDB ${name}`);
        return original.apply(this, args);
      };
    }
    const createWritable = FileSystemFileHandle.prototype.createWritable;
    FileSystemFileHandle.prototype.createWritable = function (...args) {
      note(`file ${this.name}`);
      return createWritable.apply(this, args);
    };
  });
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API_URL)) requests.push(request.url());
  });
  return {
    /** The backend requests and storage writes seen so far. */
    async recorded() {
      const writes = await page.evaluate(
        () => (window as unknown as { __writes: string[] }).__writes,
      );
      return { requests: [...requests], writes };
    },
    async expectNone() {
      expect(requests).toEqual([]);
      expect(
        await page.evaluate(() => (window as unknown as { __writes: string[] }).__writes),
      ).toEqual([]);
    },
  };
}
