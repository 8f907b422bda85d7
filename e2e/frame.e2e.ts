import { expect, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { overlaysSettled, screenPage, tabBar } from './steps/navigation';
import { tapCentre } from './steps/typing';

// Lengths the app's sh()/sw() helpers produce, measured in the real frame.
async function measured(page: import('@playwright/test').Page, css: Record<string, string>) {
  return page.evaluate((style) => {
    const frame = document.getElementById('kovari-frame');
    if (!frame) throw new Error('no frame');
    const probe = document.createElement('div');
    Object.assign(probe.style, { position: 'absolute', ...style });
    frame.append(probe);
    const { width, height } = probe.getBoundingClientRect();
    probe.remove();
    return { width, height };
  }, css);
}

const SH_20 = 'calc(20 * max(100cqh, 700px) / 690)';
const SW_20 = 'calc(20 * 100cqw / 360)';

test.describe('the phone frame', () => {
  test('fills a phone screen and scales design sizes (short screens count as 700 high)', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto('/');
    await expect(screenPage(page, 'SplashScreen')).toBeVisible();
    const frame = await page.locator('#kovari-frame').boundingBox();
    expect(frame).toMatchObject({ x: 0, y: 0, width: 360, height: 640 });
    const short = await measured(page, { width: SW_20, height: SH_20 });
    expect(short.height).toBeCloseTo((20 * 700) / 690, 1);
    expect(short.width).toBeCloseTo(20, 1);

    await page.setViewportSize({ width: 360, height: 800 });
    const tall = await measured(page, { width: SW_20, height: SH_20 });
    expect(tall.height).toBeCloseTo((20 * 800) / 690, 1);
  });

  test('is a centred 390 x 844 frame on a desktop', async ({ browser }) => {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 900 },
      isMobile: false,
      hasTouch: false,
    });
    const page = await context.newPage();
    await page.goto('/');
    const frame = await page.locator('#kovari-frame').boundingBox();
    expect(frame?.width).toBe(390);
    expect(frame?.height).toBe(844);
    expect(frame?.x).toBeCloseTo((1280 - 390) / 2, 0);
    await context.close();
  });

  test('keeps the phone proportions inside a lower window, the back arrow and tab bar within it', async ({
    browser,
  }) => {
    for (const height of [800, 650]) {
      const context = await browser.newContext({
        viewport: { width: 1280, height },
        isMobile: false,
        hasTouch: false,
      });
      const page = await context.newPage();
      await signIn(page);
      await page.goto('/me/settings');
      const back = page.getByRole('button', { name: 'Back' });
      await expect(back).toBeVisible();
      const frame = await page.locator('#kovari-frame').boundingBox();
      expect(frame?.height).toBeCloseTo(height, 0);
      expect(frame?.width).toBeCloseTo((height * 390) / 844, 0);
      for (const box of [frame, await back.boundingBox(), await tabBar(page).boundingBox()]) {
        expect(box?.y).toBeGreaterThanOrEqual(0);
        expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(height + 0.5);
      }
      await context.close();
    }
  });

  test('is an installable portrait app in US English and the light theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifest = await (await page.request.get(href ?? '')).json();
    expect(manifest).toMatchObject({ orientation: 'portrait', display: 'standalone' });
    expect(manifest.icons.length).toBeGreaterThan(0);
    const background = await page
      .locator('#kovari-frame')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');
  });

  test('stays put while a sheet comes in, whatever scrolls a row of it into view', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/tvScreen');
    const form = screenPage(page, 'TvSubScreen');
    // A role query would skip the page once a sheet makes it inert.
    const title = form.locator('h1');
    await expect(title).toBeVisible();
    const before = await title.boundingBox();
    const packages = page.getByRole('dialog', { name: 'Select Package' });
    const row = packages.getByRole('button', { name: /^ZAR_Chinese/ });

    // Animations held at their start: the sheet waits below the screen on its way in.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await tapCentre(page, form.locator('#tv-package'));
    await row.scrollIntoViewIfNeeded();
    expect(await title.boundingBox()).toEqual(before);

    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await overlaysSettled(page);
    await tapCentre(page, row);
    await expect(packages).toHaveCount(0);
    await expect(form.locator('#tv-package')).toContainText('ZAR_Chinese');
    await cdp.detach();
  });
});
