import { expect, type Page, test } from '@playwright/test';
import {
  ADA,
  fillRegistration,
  latestCode,
  newCustomer,
  registerAtBackend,
  signIn,
  signUp,
  typeCode,
  typeSignIn,
} from './steps/auth';
import { pauseClock } from './steps/clock';
import { watchConsole } from './steps/console';
import { screenPage, swipe, tapTab } from './steps/navigation';
import { background } from './steps/traffic';
import { tapAndType, tapClearAndType, tapField } from './steps/typing';
import { primaryWallet } from './steps/wallet';

// A page that loads its chunk shows once React's reveal timer has run.
const LAZY_REVEAL_MS = 400;
const PALE = 'rgb(196, 229, 255)';
const ONBOARDING_PICTURE = '/lib/assets/mock08.png';
const BLUE = 'rgb(0, 87, 217)';

/** Holds every script request (or those `pattern` matches) until the returned release is called. */
async function holdScripts(page: Page, pattern = '**/assets/*.js'): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('first launch', () => {
  test('shows the splash for 3 s, then onboarding that cannot go back to it', async ({ page }) => {
    await pauseClock(page);
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Kovari' })).toBeVisible();
    await page.clock.runFor(2800);
    await expect(page.getByRole('main', { name: 'Kovari' })).toBeVisible();
    await page.clock.runFor(300);
    await expect(page).toHaveURL(/\/onboardingScreen$/);
    // The onboarding's code may still be on its way: move the clock on until its page shows.
    const onboarding = page.getByRole('heading', { name: 'Fast & Secure Payment' });
    await expect(async () => {
      await page.clock.runFor(LAZY_REVEAL_MS);
      await expect(onboarding).toBeVisible({ timeout: 500 });
    }).toPass();

    await page.goBack();
    await expect(page.getByRole('main', { name: 'Kovari' })).toHaveCount(0);
  });

  test('the page draws the splash before its code arrives, and the splash page takes it over in place', async ({
    page,
  }) => {
    await pauseClock(page);
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    const logo = page.locator('#boot-logo');
    await expect(logo).toBeVisible();
    const painted = await page.evaluate(
      () =>
        new Promise<string | undefined>((resolve) => {
          new PerformanceObserver((list) => {
            const last = list.getEntries().at(-1) as PerformanceEntry & { element?: Element };
            resolve(last?.element?.id);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    expect(painted).toBe('boot-logo');
    const drawn = await logo.boundingBox();
    expect(drawn?.width).toBeGreaterThan(0);

    // A second passes before the code comes in; the 3 s still count from the first paint.
    await page.clock.runFor(1000);
    release();
    const splashPage = screenPage(page, 'SplashScreen');
    await expect(splashPage).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    expect(await splashPage.locator('img').boundingBox()).toEqual(drawn);
    await page.clock.runFor(1800);
    await expect(page.getByRole('main', { name: 'Kovari' })).toBeVisible();
    await page.clock.runFor(300);
    await expect(page).toHaveURL(/\/onboardingScreen$/);
  });

  test('code that comes in after the 3 s shows the onboarding at once, with no splash page', async ({
    page,
  }) => {
    await pauseClock(page);
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (document.querySelector('[data-screen="SplashScreen"]')) {
          document.documentElement.dataset.sawSplashPage = 'yes';
        }
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    const release = await holdScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#boot-logo')).toBeVisible();
    await page.clock.runFor(3100);
    release();
    // The clock stands still from here: no timer runs between the code and the page.
    await expect(page.getByRole('heading', { name: 'Fast & Secure Payment' })).toBeVisible();
    await expect(page).toHaveURL(/\/onboardingScreen$/);
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.dataset.sawSplashPage)).toBe(
      undefined,
    );
    await page.goBack();
    await expect(page.getByRole('main', { name: 'Kovari' })).toHaveCount(0);
  });

  test('the first onboarding picture is asked for once the first code is in, and shows on its page', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const release = await holdScripts(page, '**/assets/index-*.js');
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#boot-logo')).toBeVisible();
    // The onboarding's own code is on its way beside the first code; its picture is not.
    const onboardingCode = /^\/assets\/(onboarding|constants|icons)-[\w-]+\.js$/;
    await expect.poll(() => asked.filter((path) => onboardingCode.test(path)).length).toBe(3);
    expect(asked).not.toContain(ONBOARDING_PICTURE);
    release();
    await expect.poll(() => asked.includes(ONBOARDING_PICTURE)).toBe(true);
    const picture = page.getByRole('region', { name: 'Fast & Secure Payment' }).locator('img');
    await expect(picture).toBeVisible();
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('"Skip all" jumps to the last page and "Continue" pushes registration', async ({ page }) => {
    await page.goto('/onboardingScreen');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('img', { name: 'Page 2 of 6' })).toBeVisible();
    // A tap while the pages still slide would scroll them back under the finger.
    await expect(page.getByRole('region', { name: 'Mobile Transfer' })).toBeInViewport({
      ratio: 1,
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('region', { name: 'Fast & Secure Payment' })).toBeInViewport({
      ratio: 1,
    });
    await page.getByRole('button', { name: 'Skip all' }).first().click();
    await expect(page.getByRole('heading', { name: 'ATM Card' })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'ATM Card' })).toBeInViewport();
  });
});

test.describe('onboarding moves', () => {
  test('a right swipe on the first page keeps the app; a left swipe turns the page', async ({
    page,
  }) => {
    await page.goto('/registrationScreen');
    await page.goto('/onboardingScreen');
    await expect(page.getByRole('heading', { name: 'Fast & Secure Payment' })).toBeInViewport();
    const visited: string[] = [];
    page.on('framenavigated', (frame) => visited.push(frame.url()));
    // On a picture of the paged view, then under it beside the dots.
    await swipe(page, 20, 300, 300);
    await swipe(page, 20, 600, 300);
    await expect(page.getByRole('img', { name: 'Page 1 of 6' })).toBeVisible();
    await swipe(page, 300, 300, -250);
    await expect(page.getByRole('img', { name: 'Page 2 of 6' })).toBeVisible();
    await expect(page).toHaveURL(/\/onboardingScreen$/);
    expect(visited).toEqual([]);
  });

  test('"Skip all" during a "Next" move leaves swipes settling on a page', async ({ page }) => {
    await pauseClock(page);
    await page.goto('/onboardingScreen');
    await page.clock.runFor(LAZY_REVEAL_MS);
    const pages = page.getByTestId('onboarding-pages');
    // The paused clock holds the "Next" move halfway, and "Skip all" cuts it short.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Skip all' }).first().click();
    await expect(page.getByRole('heading', { name: 'ATM Card' })).toBeInViewport();
    await expect(pages).toHaveCSS('scroll-snap-type', 'x mandatory');
  });
});

test.describe('sign-up flow', () => {
  test('registration: pale until filled, terms first, then the code page', async ({ page }) => {
    const customer = newCustomer();
    // A flowing page clock: pages slide in as usual, and runFor skips the countdown.
    await page.clock.install();
    await page.goto('/registrationScreen');

    let signUps = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/user/auth/signup')) signUps += 1;
    });
    await tapAndType(page, page.getByLabel('Full name'), customer.fullName);
    await tapAndType(page, page.getByLabel('Email Address'), customer.email);
    await tapAndType(page, page.getByLabel('Phone Number'), customer.phoneNumber);
    expect(await background(button(page, 'Register'))).toBe(PALE);
    await tapAndType(page, page.getByLabel('Password', { exact: true }), customer.password);
    expect(await background(button(page, 'Register'))).toBe(BLUE);
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByText('Please accept the terms and conditions.')).toBeVisible();
    expect(signUps).toBe(0);

    await page.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Account created' })).toBeVisible();
    await expect(page).toHaveURL(/\/utpScreen$/);
    expect(signUps).toBe(1);

    // The countdown reads 00:29 first and "Code Expired " once 30 s have passed.
    await expect(page.getByText('00:29')).toBeVisible();
    await expect(page.getByText('00:30')).toHaveCount(0);
    await page.clock.runFor(30_000);
    await expect(page.getByText('Code Expired')).toBeVisible();

    // Digits move the focus on; deleting moves it back, and the first box stays.
    const box = (n: number) =>
      page.getByRole('textbox', { name: `Verification code digit ${n} of 4` });
    await tapAndType(page, box(1), '12');
    await expect(box(3)).toBeFocused();
    await tapField(page, box(2));
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(box(1)).toBeFocused();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await expect(box(1)).toBeFocused();
    await expect(box(1)).toHaveValue('');
  });

  test('the code from the outbox leads through the identity prompt to sign-in, then Home', async ({
    page,
    request,
  }) => {
    const logs = watchConsole(page);
    const customer = newCustomer();
    logs.secrets.add(customer.password);
    // A sign-up stores no token: the flow ends on the sign-in page with the e-mail typed in.
    const { code } = await signUp(page, request, customer);
    logs.secrets.add(code);
    const wallet = await primaryWallet(request, customer);
    await expect(page.locator('#home-balance')).toHaveText(`₦ ${wallet.balance}`);
    await tapTab(page, 'Me');
    await expect(page.locator('#me-account-number')).toHaveText(wallet.accountNumber);
    logs.expectClean();
  });

  test('a refused sign-up shows the backend message and keeps the form', async ({ page }) => {
    await page.goto('/registrationScreen');
    await fillRegistration(page, { ...newCustomer(), email: 'not-an-address' });
    await expect(page.getByRole('alert')).toContainText('Enter a valid email address');
    await expect(page.getByLabel('Email Address')).toHaveValue('not-an-address');
    await expect(page).toHaveURL(/\/registrationScreen$/);
  });
});

test.describe('sign-in', () => {
  test('checks the password on the tap only', async ({ page }) => {
    await page.goto('/loginScreen');
    expect(await background(button(page, 'Sign In'))).toBe(PALE);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Please enter your password')).toBeVisible();
    await tapAndType(page, page.getByLabel('Password', { exact: true }), '12345');
    await expect(page.getByText('Please enter your password')).toBeVisible();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Password must be at least 6 characters')).toBeVisible();
  });

  test('a refused sign-in shows the backend message and keeps both fields', async ({ page }) => {
    const logs = watchConsole(page);
    logs.secrets.add('wrong-password');
    await page.goto('/loginScreen');
    await typeSignIn(page, ADA.email, 'wrong-password');
    await expect(page.getByRole('alert')).toContainText(
      'Incorrect email, phone number or password',
    );
    await expect(page.getByLabel('Phone Number / Email')).toHaveValue(ADA.email);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('wrong-password');
    logs.expectClean();
  });

  test('a good sign-in shows the sheet for a second and lands on Home', async ({ page }) => {
    const logs = watchConsole(page);
    logs.secrets.add(ADA.password);
    await page.clock.install();
    await page.goto('/loginScreen');
    await typeSignIn(page, ADA.email, ADA.password);
    const sheet = page.getByRole('dialog', { name: 'Login successful' });
    await expect(sheet).toBeVisible();
    await page.clock.runFor(1100);
    await expect(page).toHaveURL(/\/home$/);
    await expect(sheet).toHaveCount(0);
    logs.expectClean();
  });
});

test.describe('sign-in retries', () => {
  test('three server errors: requests 1 s and 2 s apart, loading throughout, no banner', async ({
    page,
  }) => {
    const logs = watchConsole(page);
    logs.secrets.add(ADA.password);
    let requests = 0;
    await page.route('**/user/auth/login', (route) => {
      requests += 1;
      return route.fulfill({ status: 503, json: { message: 'busy' } });
    });
    await pauseClock(page);
    await page.goto('/loginScreen');
    await typeSignIn(page, ADA.email, ADA.password);
    const loading = page.getByRole('status', { name: 'Loading' });
    await expect.poll(() => requests).toBe(1);
    await expect(loading).toBeVisible();
    await page.clock.runFor(990);
    expect(requests).toBe(1);
    await page.clock.runFor(20);
    await expect.poll(() => requests).toBe(2);
    await expect(loading).toBeVisible();
    await page.clock.runFor(1980);
    expect(requests).toBe(2);
    await page.clock.runFor(20);
    await expect.poll(() => requests).toBe(3);
    await expect(loading).toBeVisible();
    await page.clock.runFor(4100);
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(requests).toBe(3);
    logs.expectClean();
  });

  test('three refused connections end in the red banner', async ({ page }) => {
    const logs = watchConsole(page);
    logs.secrets.add(ADA.password);
    let requests = 0;
    await page.route('**/user/auth/login', (route) => {
      requests += 1;
      return route.abort('connectionrefused');
    });
    await pauseClock(page);
    await page.goto('/loginScreen');
    await typeSignIn(page, ADA.email, ADA.password);
    await expect.poll(() => requests).toBe(1);
    await page.clock.runFor(1010);
    await expect.poll(() => requests).toBe(2);
    await page.clock.runFor(2010);
    await expect.poll(() => requests).toBe(3);
    await expect(page.getByRole('alert')).toHaveText('No internet connection');
    logs.expectClean();
  });
});

test.describe('password reset', () => {
  test('a reset code and a new password: the new one signs in, the old one no longer', async ({
    page,
    request,
  }) => {
    const logs = watchConsole(page);
    const customer = await registerAtBackend(request);
    const newPassword = `${customer.password}-new`;
    logs.secrets.add(customer.password).add(newPassword);

    await page.goto('/loginScreen');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/forgotPasswordPage$/);
    await tapAndType(page, page.getByLabel('Phone Number'), customer.email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(
      new RegExp(`/forgotpasswordOtpscreen/${encodeURIComponent(customer.email)}$`),
    );
    const code = await latestCode(request, customer.email);
    logs.secrets.add(code);
    await typeCode(page, code);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page).toHaveURL(/\/forgotPasswordUpdateScreen$/);
    expect(page.url()).not.toContain(code);

    await tapAndType(page, page.getByLabel('Password', { exact: true }), newPassword);
    await tapAndType(page, page.getByLabel('Confirm Password'), `${newPassword}x`);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await tapClearAndType(page, page.getByLabel('Confirm Password'), newPassword);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/loginScreen$/);

    await typeSignIn(page, customer.email, customer.password);
    await expect(page.getByRole('alert')).toContainText('Incorrect');

    await signIn(page, customer.email, newPassword);
    logs.expectClean();
  });

  test('a tap in the middle of a filled code box, Backspace and a digit replace it', async ({
    page,
  }) => {
    await page.goto('/forgotpasswordOtpscreen/ada%40kovari.test');
    await typeCode(page, '123456');
    const box = (n: number) =>
      page.getByRole('textbox', { name: `Verification code digit ${n} of 6` });
    // A little left of the digit, where the browser would put the caret before it.
    const tapMiddle = async (n: number) => {
      const size = await box(n).boundingBox();
      await box(n).tap({ position: { x: (size?.width ?? 0) * 0.4, y: (size?.height ?? 0) / 2 } });
    };
    await tapMiddle(1);
    await page.keyboard.press('Backspace');
    await expect(box(1)).toHaveValue('');
    await page.keyboard.type('7');
    await expect(box(1)).toHaveValue('7');
    await tapMiddle(4);
    await page.keyboard.press('Backspace');
    await expect(box(4)).toHaveValue('');
    await expect(box(3)).toBeFocused();
  });

  test('the update page opened directly leads to starting the reset again', async ({ page }) => {
    const resets: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/user/auth/reset-password')) resets.push(r.url());
    });
    await page.goto('/forgotPasswordUpdateScreen');
    await expect(page).toHaveURL(/\/forgotPasswordPage$/);
    await expect(page.getByRole('alert')).toHaveText('Please start the password reset again.');
    expect(resets).toEqual([]);
  });
});
