import { expect, type Page, type Response } from '@playwright/test';

/** Every console line of the page, and the secrets that must never appear in one. */
export function watchConsole(page: Page) {
  const lines: string[] = [];
  const crashes: string[] = [];
  const secrets = new Set<string>();
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => crashes.push(error.message));
  page.on('response', async (response: Response) => {
    if (!response.url().endsWith('/user/auth/login') || !response.ok()) return;
    const json = (await response.json().catch(() => null)) as {
      data?: { access_token?: unknown };
    } | null;
    if (typeof json?.data?.access_token === 'string') secrets.add(json.data.access_token);
  });
  return {
    secrets,
    expectClean() {
      expect(crashes).toEqual([]);
      for (const secret of secrets) {
        for (const line of lines) expect(line, 'a console line').not.toContain(secret);
      }
    },
  };
}
