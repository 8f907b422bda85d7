import { expect, type Locator, type Page } from '@playwright/test';
import { overlaysSettled } from './navigation';

/**
 * A touchscreen tap at the centre of what the locator finds, whatever covers it there; a window
 * without a touchscreen (a desktop) takes a mouse click there instead. As a finger does, it
 * waits until a sheet or dialog that closed has gone.
 */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Taps a field with the touchscreen once a finger can reach it, and waits for the focus to be in
 * it (the field, or the box of a row it names): keys typed before the focus arrives are lost.
 */
export async function tapField(page: Page, field: Locator): Promise<void> {
  await field.waitFor();
  // A sheet still coming in sits below the frame: scrolling its field into view would scroll
  // the whole frame away under the finger.
  await overlaysSettled(page);
  // Clicks nothing: waits until the field stands still and is what its centre shows, so a page
  // sliding in or the shield of a layer going away does not take the tap.
  await field.click({ trial: true });
  await tapCentre(page, field);
  await expect
    .poll(() => field.evaluate((element) => element.matches(':focus-within')), {
      message: 'the tapped field takes the focus',
    })
    .toBe(true);
}

/** Taps a field with the touchscreen and types into it key by key, as a person does. */
export async function tapAndType(page: Page, field: Locator, text: string): Promise<void> {
  await tapField(page, field);
  await page.keyboard.type(text);
}

/** Taps a field that holds text, clears it as a person does (select all, delete) and types. */
export async function tapClearAndType(page: Page, field: Locator, text: string): Promise<void> {
  await tapField(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
}

/** Puts `text` on the clipboard and pastes it into the field the focus is in. */
export async function pasteText(page: Page, text: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}
