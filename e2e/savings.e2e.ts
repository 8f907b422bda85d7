import { expect, type Page, type Request, test } from '@playwright/test';
import { API_URL, signIn } from './steps/auth';
import { dragDown, outsideClick } from './steps/gestures';
import { screenPage, watchErrors } from './steps/navigation';
import { dumpStorage } from './steps/storage';

const BOX_FILE = 'settingsbox.box';

/** The keys of the box frames written after `before`: the file only grows between compactions. */
function keysWrittenSince(before: string, after: string): string[] {
  expect(after.startsWith(before), 'the box file only grew').toBe(true);
  const tail = after.slice(before.length);
  const keys: string[] = [];
  for (let at = 0; at < tail.length; ) {
    const length =
      tail.charCodeAt(at) |
      (tail.charCodeAt(at + 1) << 8) |
      (tail.charCodeAt(at + 2) << 16) |
      (tail.charCodeAt(at + 3) << 24);
    const count = tail.charCodeAt(at + 5);
    keys.push(tail.slice(at + 6, at + 6 + count));
    at += length;
  }
  return keys;
}

/** Every request after the call, except the app's own static files. */
function watchRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const isStatic =
      request.method() === 'GET' &&
      !request.url().startsWith(API_URL) &&
      /\.(js|css|svg|png|json|woff2?|webmanifest)$/.test(url.pathname);
    if (!isStatic) seen.push(request);
  });
  return seen;
}

/** The RGBA of every device pixel of a screenshot, decoded by the browser itself. */
async function pixelsOf(page: Page, png: Buffer) {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    const data = Array.from(context.getImageData(0, 0, image.width, image.height).data);
    return { width: image.width, height: image.height, data };
  }, png.toString('base64'));
}

test.describe('Savings', () => {
  test('settings: the cards, the corner badge, the bar and both sheets', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await page.goto('/me/settings');
    await page.getByRole('button', { name: 'Savings Settings' }).click();
    await expect(page).toHaveURL(/\/savingSetting$/);
    const settings = screenPage(page, 'SavingSettingScreen');
    for (const name of ['Authomatic investment', 'Interest Setting', 'Safe Lock']) {
      await expect(settings.getByRole('button', { name })).toBeVisible();
    }

    // The badge: a blue tag whose white cut stays inside the tag's box. The card turns black
    // for the check, so any white painted outside the tag would show.
    const badge = page.locator('#new-badge');
    await expect(badge).toHaveText('NEW');
    await badge.evaluate((el) => {
      (el.closest('button') as HTMLElement).style.background = '#000000';
    });
    const tag = await badge.boundingBox();
    if (!tag) throw new Error('no badge box');
    const clip = { x: tag.x - 16, y: tag.y, width: tag.width + 16, height: 40 };
    const shot = await pixelsOf(page, await page.screenshot({ clip, animations: 'disabled' }));
    const scale = shot.width / clip.width;
    const at = (x: number, y: number) => {
      const i = (Math.floor(y * scale) * shot.width + Math.floor(x * scale)) * 4;
      return shot.data.slice(i, i + 3);
    };
    const isWhite = ([r, g, b]: number[]) => r! > 235 && g! > 235 && b! > 235;
    const isBlue = ([r, g, b]: number[]) => r! < 40 && g! > 60 && g! < 120 && b! > 190;
    let whiteOutside = 0;
    for (let y = 0; y < clip.height; y += 0.5) {
      for (let x = 0; x < clip.width; x += 0.5) {
        const inTag = x >= 16 && y < tag.height;
        if (!inTag && isWhite(at(x, y))) whiteOutside++;
      }
    }
    expect(whiteOutside, 'white pixels outside the tag').toBe(0);
    expect(isWhite(at(16 + 3, 1)), 'the cut at the top left').toBe(true);
    expect(isBlue(at(16 + 30, 1)), 'the tag right of the cut').toBe(true);
    expect(isBlue(at(16 + 12, tag.height - 2)), 'the slant narrows downwards').toBe(true);
    await badge.evaluate((el) => {
      (el.closest('button') as HTMLElement).style.background = '';
    });

    // Only the arrow of the bar reacts.
    await settings.getByRole('heading', { name: 'Settings', exact: true }).click();
    await expect(page).toHaveURL(/\/savingSetting$/);

    // The interest sheet: off at first, kept across reopening, off again on a new visit.
    const interestSwitch = page.getByRole('switch', { name: 'Interest' });
    await settings.getByRole('button', { name: 'Interest Setting' }).click();
    await expect(interestSwitch).toHaveAttribute('aria-checked', 'false');
    await interestSwitch.click();
    await expect(interestSwitch).toHaveAttribute('aria-checked', 'true');
    await outsideClick(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await settings.getByRole('button', { name: 'Interest Setting' }).click();
    await expect(interestSwitch).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await settings.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/me\/settings$/);
    await page.getByRole('button', { name: 'Savings Settings' }).click();
    await screenPage(page, 'SavingSettingScreen')
      .getByRole('button', { name: 'Interest Setting' })
      .click();
    await expect(interestSwitch).toHaveAttribute('aria-checked', 'false');
    await outsideClick(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The automatic-investment sheet ignores outside clicks and drags; its arrow closes it.
    await page.getByRole('button', { name: 'Authomatic investment' }).click();
    const autoSheet = page.getByRole('dialog', { name: 'Turn on Autosave' });
    await expect(autoSheet).toBeVisible();
    await outsideClick(page);
    await dragDown(page, autoSheet.getByText('Turn on Autosave and start earning interest.'));
    await expect(autoSheet).toBeVisible();
    await autoSheet.getByRole('button', { name: 'Back' }).click();
    await expect(autoSheet).toHaveCount(0);

    // The badge counts as a tap on the Safe Lock card.
    await page.locator('#new-badge').click();
    await expect(page).toHaveURL(/\/safeLock$/);
    errors.expectNone();
  });

  test('AutoSave: the dialogs, the balance page and the withdrawal form', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await page.goto('/savingSetting');
    await page.waitForLoadState('networkidle');
    const before = await dumpStorage(page);
    const requests = watchRequests(page);

    await page.getByRole('button', { name: 'Authomatic investment' }).click();
    await page.getByRole('button', { name: 'Turn On' }).click();
    await expect(page).toHaveURL(/\/autosave$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const dialog = page.getByRole('dialog', { name: 'AutoSave has been turned on' });
    await screenPage(page, 'AutosaveScreen').getByRole('button', { name: 'Turn On' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Go to Plenzo' }).click();
    await expect(page).toHaveURL(/\/autosave02$/);
    await expect(dialog).toHaveCount(0);

    const balancePage = screenPage(page, 'AutosaveScreen02');
    await balancePage.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Go to Plenzo' }).click();
    await expect(page).toHaveURL(/\/autosave02$/);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/savingSetting$/);

    await page.getByRole('button', { name: 'Authomatic investment' }).click();
    await page.getByRole('button', { name: 'Turn On' }).click();
    await screenPage(page, 'AutosaveScreen').getByRole('button', { name: 'Turn On' }).click();
    await dialog.getByRole('button', { name: 'Go to Plenzo' }).click();
    const balance = page.locator('#autosave-balance');
    await expect(balance).toHaveText('₦ 31,534,000.00');
    await page.getByRole('button', { name: 'Hide balance' }).click();
    await expect(balance).toHaveText('****');
    await page.getByRole('button', { name: 'Show balance' }).click();
    await expect(balance).toHaveText('₦ 31,534,000.00');

    // Only the transaction list scrolls.
    const list = page.locator('#autosave-transactions');
    await expect(list.getByRole('listitem')).toHaveCount(7);
    const headerBefore = await page.getByText('Total Balance').boundingBox();
    await list.hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await page.getByText('Total Balance').boundingBox()).toEqual(headerBefore);
    const pageScrolls = await screenPage(page, 'AutosaveScreen02').evaluate((el) =>
      [el, ...Array.from(el.querySelectorAll('*'))]
        .filter((node) => node.id !== 'autosave-transactions')
        .some((node) => node.scrollTop > 0),
    );
    expect(pageScrolls, 'anything but the list scrolled').toBe(false);

    await page.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page).toHaveURL(/\/autosaveWithdraw$/);
    const chip = (name: string) => page.getByRole('button', { name, exact: true });
    await chip('50%').click();
    await chip('100%').click();
    await expect(page.getByRole('button', { pressed: true })).toHaveText(['100%']);
    await chip('100%').click();
    await expect(page.getByRole('button', { pressed: true })).toHaveText(['100%']);
    const kovari = page.getByRole('checkbox', { name: 'Kovari Balance' });
    await kovari.click();
    await kovari.click();
    await expect(kovari).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Bank Account' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page).toHaveURL(/\/me\/settings$/);

    expect(requests.map((r) => `${r.method()} ${r.url()}`)).toEqual([]);
    const after = await dumpStorage(page);
    expect(after.local).toBe(before.local);
    expect(after.session).toBe(before.session);
    expect(after.records).toEqual(before.records);
    const written = keysWrittenSince(before.files[BOX_FILE] ?? '', after.files[BOX_FILE] ?? '');
    expect(new Set(written)).toEqual(new Set(['is_Obscure']));
    errors.expectNone();
  });
});
