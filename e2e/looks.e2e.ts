/*
 * Checks the drawn result in a real browser, through computed styles and measured boxes. The first
 * group signs in, opens a settings page and compares the shadow found around a control with one
 * fixed string. The second walks the payment-option form: it measures the field hints, picks a
 * bank, measures its logo, and sends a long number on to the confirm page. The helpers run their
 * measuring code inside the page and hand back plain values, which the tests then assert on.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { signIn } from './steps/auth';
import { overlaysSettled } from './steps/navigation';
import { tapAndType, tapCentre } from './steps/typing';

/**
 * Pages stacked on one another can be in the document together; the last is taken as the top one.
 * The locator is a query, run again at each use, so it follows the stack as pages come and go.
 */
const topPage = (page: Page) => page.locator('[data-page]').last();
/**
 * Written the way getComputedStyle reports a shadow, colour first and lengths in px, because the
 * test compares the strings exactly. The channel value C4 is 196.
 */
const SOFT_SHADOW = 'rgba(196, 196, 196, 0.25) 0px 4px 8px 0px';

/** The shadow of the nearest box around the control that draws one. */
function cardShadow(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    // box-shadow is not inherited, so a text inside a card reports "none" itself and the walk has
    // to climb to the card. It stops at the first shadow, so one further out is not seen.
    for (let box: Element | null = element; box; box = box.parentElement) {
      const shadow = getComputedStyle(box).boxShadow;
      if (shadow !== 'none') return shadow;
    }
    return 'none';
  });
}

test.describe('the soft card shadow is #C4C4C4 at 25 %', () => {
  for (const [location, control] of [
    ['/paymentSettings', 'Change Payment PIN'],
    ['/paymentSettings', 'Pay with Fingerprint'],
    ['/loginSetting', 'Change Password'],
  ] as const) {
    test(`${location}: the card of "${control}"`, async ({ page }) => {
      await signIn(page);
      await page.goto(location);
      const inCard = topPage(page).getByText(control, { exact: true }).first();
      await expect(inCard).toBeVisible();
      expect(await cardShadow(inCard)).toBe(SOFT_SHADOW);
    });
  }
});

const FIELDS = ['Master card number', 'Expires', 'CVV', 'Pin'] as const;

/** Whether a field's hint is drawn whole inside the room its padding leaves. */
function hintFits(field: Locator): Promise<boolean> {
  // The canvas measures the hint in the font the placeholder really has, which may differ from the
  // font of typed text. Anything that is not an input, or a missing canvas context, counts as not
  // fitting.
  return field.evaluate((input) => {
    if (!(input instanceof HTMLInputElement)) return false;
    const hint = getComputedStyle(input, '::placeholder');
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return false;
    context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const style = getComputedStyle(input);
    // clientWidth includes the padding but not the border. A field 200 wide with 16 of padding on
    // both sides leaves 168 for the hint.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width <= room;
  });
}

test.describe('the payment-option fields', () => {
  for (const location of ['/addPaymentOption', '/topUp02']) {
    test(`${location}: hints in Inter 13 at 40 %, whole; the logo solid in 70 % of its box`, async ({
      page,
    }) => {
      await signIn(page);
      await page.goto(location);
      const form = topPage(page);
      if (location === '/topUp02') {
        const option = form.getByRole('button', { name: 'Add new payment option' });
        // The blank after "+" stays: the words stand a space apart from it.
        const gap = await option.evaluate((button) => {
          const [plus, words] = Array.from(button.children);
          const text = plus?.firstChild;
          if (!text || !words) return -1;
          // The range covers the first character only, so the blank after it counts towards the
          // gap. Measuring the whole child could hide that blank inside its box.
          const range = document.createRange();
          range.setStart(text, 0);
          range.setEnd(text, 1);
          return words.getBoundingClientRect().left - range.getBoundingClientRect().right;
        });
        // The -1 returned for missing parts fails here too.
        expect(gap).toBeGreaterThan(3);
        await tapCentre(page, option);
      }
      const hints: string[] = [];
      // Collects the look of a hint for one comparison at the end, but checks its width at once,
      // while the field is on show.
      const read = async (field: Locator) => {
        const look = await field.evaluate((input) => {
          const hint = getComputedStyle(input, '::placeholder');
          return `${hint.fontFamily.split(',')[0]} ${hint.fontSize} ${hint.fontWeight} ${hint.color}`;
        });
        hints.push(look);
        expect(await hintFits(field)).toBe(true);
      };
      await tapCentre(page, form.getByRole('button', { name: /^Debit Card/ }));
      for (const label of FIELDS) await read(form.getByLabel(label));
      await tapCentre(page, form.getByRole('button', { name: /^Debit Card/ }));
      await tapCentre(page, form.getByRole('button', { name: /^Bank Account/ }));
      await read(form.getByLabel('Bank Account'));
      // Four card fields and the bank account field make five entries. Comparing the whole list
      // also fails if one was left out.
      expect(hints).toEqual(Array(5).fill('Inter 13px 400 rgba(51, 51, 51, 0.4)'));

      await tapCentre(page, form.getByRole('button', { name: /Select bank/ }));
      const picker = page.getByRole('dialog').last();
      await expect(picker).toBeVisible();
      await overlaysSettled(page);
      await tapCentre(page, picker.getByRole('button', { name: /Access Bank/ }));
      // The logo is read from the form, so the picker has to be gone first.
      await expect(picker).toHaveCount(0);
      const logo = form
        .getByRole('button', { name: /Access Bank/ })
        .locator('img[src*="ab_access_bank"]');
      const [opacity, share] = await logo.evaluate((image) => {
        const box = image.parentElement?.getBoundingClientRect();
        const own = image.getBoundingClientRect();
        // The share compares the drawn widths of the image and its parent, such as 28 in 40 for
        // 0.7. Without a parent it is 0, which fails below.
        return [getComputedStyle(image).opacity, box ? own.width / box.width : 0];
      });
      expect(opacity).toBe('1');
      expect(share).toBeCloseTo(0.7, 2);
    });
  }

  test('a long account number wraps inside the confirm page', async ({ page }) => {
    await signIn(page);
    await page.goto('/addPaymentOption');
    const form = topPage(page);
    await tapCentre(page, form.getByRole('button', { name: /^Bank Account/ }));
    // Sixty digits without a blank, so the text offers no ordinary place to break a line.
    const long = '0123456789'.repeat(6);
    await tapAndType(page, form.getByLabel('Bank Account'), long);
    await tapCentre(page, form.getByRole('button', { name: 'Confirm' }));
    const number = topPage(page).getByText(long, { exact: true });
    await expect(number).toBeVisible();
    const [right, boxRight, lines] = await number.evaluate((element) => {
      const box = element.closest('div')?.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      return [
        own.right,
        box?.right ?? 0,
        own.height / parseFloat(getComputedStyle(element).lineHeight || '20'),
      ];
    });
    expect(right).toBeLessThanOrEqual(boxRight);
    // Height over line height is about 1 for a single line and about 2 for two, so 1.5 tells them
    // apart despite rounding.
    expect(lines).toBeGreaterThan(1.5);
  });
});
