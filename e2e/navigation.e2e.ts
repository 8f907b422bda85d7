/*
 * Drives the app through its addresses, tab bar, page stack and browser history, and checks which
 * page is shown, where it lies and what holds the focus. Most tests start watching for errors
 * before the first load and ask for none at the end, so a page that looks right but logs an error
 * still fails. Motion is checked by starting a recorder inside the page before the tap or the step
 * back that sets it off, then polling what it gathered. The tests that need a session sign in
 * first and then open the path under test directly.
 */
import { expect, type Page, test } from '@playwright/test';
import { fillRegistration, latestCode, newCustomer, signIn, typeCode } from './steps/auth';
import {
  overlaysSettled,
  recordedLefts,
  recordTopPageLeft,
  screenPage,
  tabBar,
  tapTab,
  watchErrors,
} from './steps/navigation';
import { tapCentre } from './steps/typing';

/** The text of the page that holds the keyboard focus; empty when nothing does. */
function focusedPageText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return '';
    // Focus may sit on a control inside a page or on a layer wrapped around it, so the search goes
    // up first and then down.
    const host = focused.closest('[data-page]') ?? focused.querySelector('[data-page]');
    return host?.textContent ?? '';
  });
}

test.describe('routes', () => {
  test('"/" shows the splash page', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await expect(screenPage(page, 'SplashScreen')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    errors.expectNone();
  });

  test('"/HOME" shows the Home tab with the bar, Home selected', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await page.goto('/HOME');
    await expect(screenPage(page, 'DashboardScreen')).toBeVisible();
    // Given a list, toHaveText checks the number of buttons and their order as well as the words.
    await expect(tabBar(page).getByRole('button')).toHaveText([
      'Home',
      'Invest',
      'Payment',
      'Cards',
      'Me',
    ]);
    await expect(tabBar(page).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    const bar = await tabBar(page).boundingBox();
    expect(bar?.height).toBe(120);
    // Top plus height is the lower edge, here 570 + 120 = 690. A bar that is not drawn has no box
    // and gives 0, which fails.
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBe(690);
    errors.expectNone();
  });

  test('an unknown path shows the page-not-found page, whose Home goes to "/"', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.goto('/support');
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
    await expect(page.getByText('no routes for location: /support')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    // The address has to end right after the slash behind the port, so a leftover path such as
    // /support does not match.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(screenPage(page, 'SplashScreen')).toBeVisible();
    errors.expectNone();
  });

  test('a broken percent-escape shows the page-not-found page', async ({ page }) => {
    const errors = watchErrors(page);
    // A static server may refuse such a path; the app's server answers every path with the app.
    await page.route('**/forgotpasswordOtpscreen/**', async (route) => {
      // Answers with the document of the root path while the browser keeps the broken address, so
      // it is the app's own routing that meets the bad escape.
      await route.fulfill({
        response: await route.fetch({ url: new URL('/', route.request().url()).href }),
      });
    });
    // The last escape, %A, lacks its second hex digit, so decodeURIComponent throws a URIError on
    // this text.
    await page.goto('/forgotpasswordOtpscreen/a%E0%A4%A');
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
    errors.expectNone();
  });

  test('the reset-code page receives the decoded e-mail address', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/forgotpasswordOtpscreen/a%40b.com');
    await expect(screenPage(page, 'ForgotpasswordOtpscreen')).toBeVisible();
    await typeCode(page, '123456');
    // The wait is set up before the tap and awaited after it; a request sent straight away could
    // otherwise be missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('/user/auth/verify-identifier'));
    await page.getByRole('button', { name: 'Verify' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ email: 'a@b.com', code: '123456' });
    errors.expectNone();
  });
});

/** Where each tab item's icon box and label lie, from the top of the bar. */
async function tabLines(page: Page) {
  return tabBar(page).evaluate((bar) => {
    // Measuring from the top of the bar keeps the figures comparable even if the bar itself moves
    // in the window.
    const top = bar.getBoundingClientRect().top;
    return [...bar.querySelectorAll('button')].map((item) => {
      // Takes the first two spans of a button, in document order, as icon box and label.
      const [icon, label] = [...item.querySelectorAll('span')].map((s) =>
        s.getBoundingClientRect(),
      );
      return {
        iconTop: (icon?.top ?? 0) - top,
        iconBottom: (icon?.bottom ?? 0) - top,
        labelTop: (label?.top ?? 0) - top,
      };
    });
  });
}

test.describe('tab shell', () => {
  test('after tab switches every icon box and label lie where a fresh load puts them', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/invest');
    await expect(tabBar(page)).toBeVisible();
    const fresh = await tabLines(page);
    // A set of size 1 means that the items share one height, so the fresh load is level before it
    // serves as the yardstick.
    expect(new Set(fresh.map((item) => item.labelTop)).size).toBe(1);
    expect(new Set(fresh.map((item) => item.iconTop)).size).toBe(1);
    // Ends on Invest, the tab first loaded, so the round also covers coming back to it.
    for (const label of ['Me', 'Payment', 'Cards', 'Invest']) {
      await tapTab(page, label);
      await expect(tabBar(page).getByRole('button', { name: label, exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
      expect(await tabLines(page)).toEqual(fresh);
    }
  });

  test('a tap on the current tab returns its branch to its first page', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await page.goto('/me/settings');
    await expect(screenPage(page, 'SettingsScreen')).toBeVisible();
    await tapTab(page, 'Me');
    await expect(screenPage(page, 'MeScreen02')).toBeVisible();
    // Count 0 means the settings page has left the document, not merely that it is covered.
    await expect(screenPage(page, 'SettingsScreen')).toHaveCount(0);
    errors.expectNone();
  });

  test('another tab shows its branch as it was left', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await page.goto('/home/reward');
    await expect(screenPage(page, 'RewardScreen')).toBeVisible();
    await tapTab(page, 'Me');
    await expect(screenPage(page, 'MeScreen02')).toBeVisible();
    // Hidden rather than absent: a branch in the background may stay in the document, unlike the
    // page dropped in the test before.
    await expect(screenPage(page, 'RewardScreen')).toBeHidden();
    await tapTab(page, 'Home');
    await expect(screenPage(page, 'RewardScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/reward$/);
    errors.expectNone();
  });

  test('a full-screen path hides the bar and going home brings it back', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await page.goto('/home');
    await expect(tabBar(page)).toBeVisible();
    await page.goto('/transferScreen');
    await expect(screenPage(page, 'TransferScreen')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabBar(page)).toBeVisible();
    errors.expectNone();
  });
});

test.describe('page stack', () => {
  test('a pushed page slides in from the left and back slides it out, the page beneath kept', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const customer = newCustomer('Ngozi Obi');
    await page.goto('/registrationScreen');
    await fillRegistration(page, customer);
    await expect(page).toHaveURL(/\/utpScreen$/);
    const code = await latestCode(request, customer.email);
    await typeCode(page, code);
    // Recording has to run before the tap, or the first positions of the slide would be lost.
    await recordTopPageLeft(page);
    await page.getByRole('button', { name: 'Verify Code' }).click();
    await expect(page.getByText('Verify your Identity!')).toBeVisible();
    // The last recorded position is 0 once the page has come to rest at the left edge of the
    // window.
    await expect.poll(async () => (await recordedLefts(page)).at(-1)).toBe(0);
    // At least one position left of the edge proves that the page moved in. A run such as -360,
    // -120, 0 passes; a page that simply appears at 0 does not.
    expect(Math.min(...(await recordedLefts(page)))).toBeLessThan(0);
    await expect.poll(() => focusedPageText(page)).toContain('Verify your Identity!');

    // Started again before going back, so that the way out is recorded as well.
    await recordTopPageLeft(page);
    await page.goBack();
    await expect(screenPage(page, 'OtpScreen')).toBeVisible();
    await expect.poll(() => focusedPageText(page)).toContain('Verify Code');
    // Drawn above the code page while it slides back out to the left, then gone.
    const width = page.viewportSize()?.width ?? 360;
    // Looks for a position strictly between fully out and fully in, such as -200 at a width of
    // 360. A page that vanished at once would give none.
    await expect
      .poll(async () => (await recordedLefts(page)).some((left) => left < 0 && left > -width))
      .toBe(true);
    await expect(page.getByText('Verify your Identity!')).toHaveCount(0);
    // With the upper page gone, the top page is the code page, at rest at 0.
    await expect.poll(async () => (await recordedLefts(page)).at(-1)).toBe(0);
    const boxes = page.getByRole('textbox', { name: /digit \d of/ });
    await expect(boxes).toHaveCount(code.length);
    // The digits typed before the push still stand in their boxes, one per box and in order, so
    // the page beneath kept its state.
    for (const [i, digit] of [...code].entries()) await expect(boxes.nth(i)).toHaveValue(digit);
    errors.expectNone();
  });

  test('a pushed page is already sliding in the first frame that draws it, and takes the focus after it', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await tapCentre(page, page.getByRole('button', { name: 'Transfer' }).first());
    await expect(screenPage(page, 'TransferScreen')).toBeVisible();
    // The moving page's code loads while the app is idle after the first screen.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((e) => e.name.includes('motion-features')),
        ),
      )
      .toBe(true);
    // The resource entry shows that the file was fetched, not that its code has run; the pause
    // leaves time for that.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = window as unknown as {
        firstFrame: Promise<{ sliding: boolean; focused: boolean }>;
      };
      // Kept on the window because the watcher must be running before the tap, while its answer is
      // wanted after it. The function passed to evaluate returns nothing, so this call does not
      // wait for the promise.
      w.firstFrame = new Promise((resolve) => {
        // Runs once per frame until a page with the new title exists, then reports on that frame
        // alone and stops.
        const look = () => {
          const pushed = [...document.querySelectorAll('[data-page]')].find((el) =>
            el.textContent?.includes('Transfer to Kovari Account'),
          );
          if (!pushed) return requestAnimationFrame(look);
          // The animated element may be the page itself or a box around it; contains is true for
          // both.
          const sliding = document
            .getAnimations()
            .some((a) => (a.effect as KeyframeEffect | null)?.target?.contains(pushed));
          // Focus on the layer itself counts as well as focus on something inside it.
          const layer = pushed.closest('[tabindex="-1"]');
          resolve({ sliding, focused: layer?.contains(document.activeElement) ?? false });
        };
        requestAnimationFrame(look);
      });
    });
    await tapCentre(page, page.getByRole('button', { name: 'To Kovari Account' }));
    // Returning the stored promise makes evaluate wait for its result, whether the page has been
    // seen yet or not.
    const firstFrame = page.evaluate(
      () => (window as unknown as { firstFrame: Promise<unknown> }).firstFrame,
    );
    // Focus must not have moved in the first frame; the poll below then waits for it to arrive.
    expect(await firstFrame).toEqual({ sliding: true, focused: false });
    await expect.poll(() => focusedPageText(page)).toContain('Transfer to Kovari Account');
    errors.expectNone();
  });

  test('back from a page reached by replacement leaves the app', async ({ page }) => {
    // Signed in, so the page's own wallet fetch cannot end the session first.
    await signIn(page);
    // Puts a known entry into the history just beneath the app, for the last step to land on.
    await page.goto('about:blank');
    await page.goto('/transferScreen');
    await expect(screenPage(page, 'TransferScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tabBar(page)).toBeVisible();
    // Home has to have taken the place of the transfer page in the history. Had it been added on
    // top, this step would lead back to /transferScreen instead.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the back button closes a sheet, which a tap outside leaves open', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page);
    await page.goto('/home');
    const pill = page.getByRole('button', { name: /Amount$/ });
    const sheet = page.getByRole('dialog', { name: 'Preferred Accounts' });
    await pill.click();
    await expect(sheet).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await overlaysSettled(page);
    // A point near the top of the window, outside the sheet. The sheet must still be there
    // afterwards, so that the step back is what closes it.
    await page.mouse.click(180, 40);
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // The step back is used up by the sheet: the address stays on Home and the bar returns.
    await expect(page).toHaveURL(/\/home$/);
    await expect(tabBar(page)).toBeVisible();
    // Opening it a second time shows that closing by the back button left the pill working.
    await pill.click();
    await expect(sheet).toBeVisible();
    errors.expectNone();
  });
});
