import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { signIn } from './steps/auth';

const DIST = path.resolve(process.env.E2E_DIST ?? 'app/dist-e2e');

/** The bytes the app server sends for a path, as they come off the wire. */
function bodyBytes(route: string, acceptEncoding: string, baseURL: string) {
  return new Promise<{ encoding: string | undefined; length: number }>((resolve, reject) => {
    const req = httpRequest(
      `${baseURL}${route}`,
      { headers: { 'accept-encoding': acceptEncoding } },
      (res) => {
        let length = 0;
        res.on('data', (chunk: Buffer) => {
          length += chunk.length;
        });
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], length }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test('the first screen’s scripts come in brotli, as many bytes as the build reports', async ({
  baseURL,
}) => {
  const report = execFileSync(process.execPath, ['scripts/first-screen-size.mjs', DIST], {
    encoding: 'utf8',
  });
  const printed = /([\d.]+) KB gzip, ([\d.]+) KB brotli/.exec(report);
  expect(printed).not.toBeNull();
  const { firstScreenFiles } = (await import('../scripts/first-screen-size.mjs')) as {
    firstScreenFiles: (dist: string) => string[];
  };
  const totals = { br: 0, gzip: 0 };
  for (const file of firstScreenFiles(DIST)) {
    for (const encoding of ['br', 'gzip'] as const) {
      const sent = await bodyBytes(`/${file}`, encoding, baseURL ?? '');
      totals[encoding] += sent.length;
      if (sent.length > 1024) expect(sent.encoding, file).toBe(encoding);
    }
  }
  expect((totals.gzip / 1024).toFixed(1)).toBe(printed?.[1]);
  expect((totals.br / 1024).toFixed(1)).toBe(printed?.[2]);
});

test('the code the first pages run whole, and only that, comes marked to be compiled as it arrives', async () => {
  type Chunk = { file: string; name?: string; imports?: string[] };
  const manifest = JSON.parse(
    readFileSync(path.join(DIST, '.vite/manifest.json'), 'utf8'),
  ) as Record<string, Chunk>;
  const { firstScreenFiles } = (await import('../scripts/first-screen-size.mjs')) as {
    firstScreenFiles: (dist: string) => string[];
  };
  const onboarding = manifest['src/views/screens/auth/OnboardingPage.tsx'];
  if (!onboarding) throw new Error('the build has no onboarding chunk');
  // Later areas, the rest of the sign-up area among them, are compiled as they run.
  const later = Object.values(manifest).filter((chunk) =>
    ['auth', 'home'].includes(chunk.name ?? ''),
  );
  expect(later).toHaveLength(2);
  const opens = (file: string) =>
    readFileSync(path.join(DIST, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
  const first = [
    ...firstScreenFiles(DIST),
    onboarding.file,
    ...(onboarding.imports ?? []).map((key) => manifest[key]?.file ?? key),
  ];
  for (const file of first) expect(opens(file), file).toBe(true);
  for (const { file } of later) expect(opens(file), file).toBe(false);
});

test('runs under its Content-Security-Policy without a violation', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  const reply = await page.goto('/');
  expect(reply?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await signIn(page);
  await page.goto('/me');
  await expect(page).toHaveURL(/\/me$/);
  expect(violations).toEqual([]);
});
