import type { Locator, Page } from '@playwright/test';

/** A touchscreen tap at the centre of what the locator finds, whatever covers it there. */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps a field with the touchscreen and types into it key by key, as a person does. */
export async function tapAndType(page: Page, field: Locator, text: string): Promise<void> {
  await tapCentre(page, field);
  await page.keyboard.type(text);
}

/** Puts `text` on the clipboard and pastes it into the field the focus is in. */
export async function pasteText(page: Page, text: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
}
