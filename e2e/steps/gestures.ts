import { expect, type Locator, type Page } from '@playwright/test';
import { overlaysSettled } from './navigation';

/** A click on the dimmed page above the sheet, once the sheet is open and has come in. */
export async function outsideClick(page: Page) {
  await expect(page.getByRole('dialog').last()).toBeVisible();
  await overlaysSettled(page);
  await page.mouse.click(180, 40);
}

/** A mouse drag from the locator's top downwards by 320 px, in eight moves, once overlays are in. */
export async function dragDown(page: Page, on: Locator) {
  await expect(on).toBeVisible();
  await overlaysSettled(page);
  const box = await on.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, box.y + 10 + step * 40);
  await page.mouse.up();
}

/**
 * Two touch taps at the control's centre, the second sent 60 ms after the first: a quick double
 * tap of a finger, which does not wait for the app to answer the first.
 */
export async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [point],
    });
  const first = Promise.all([touch('touchStart'), touch('touchEnd')]);
  await new Promise((resolve) => setTimeout(resolve, 60));
  await Promise.all([first, touch('touchStart'), touch('touchEnd')]);
  await cdp.detach();
}
