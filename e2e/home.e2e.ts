/*
 * Drives the app in a browser against a running backend: the Home and Me tabs, the pages their
 * buttons open, changes to the profile, and the ways a session ends. Tests sign in through the
 * page and compare what it shows with values read or changed directly at the backend through the
 * request fixture. Tables of controls and pages feed loops that check one path and screen per row.
 * Listeners are attached before the action they observe, because Playwright does not replay
 * earlier events. Tests that change a customer register their own, which leaves the shared one as
 * the other tests expect it.
 */
import { expect, type Page, test } from '@playwright/test';
import { ADA, API_URL, registerAtBackend, signIn, typeSignIn } from './steps/auth';
import { currencyPill, holdUserFetches, homeBalance, homeGreeting } from './steps/home';
import {
  overlaysSettled,
  recordedSlideMs,
  recordTopPageLeft,
  screenPage,
  tabBar,
  tapTab,
  watchErrors,
} from './steps/navigation';
import { tapAndType, tapClearAndType } from './steps/typing';
import { primaryWallet } from './steps/wallet';

/**
 * The tab bar stands for the shell, so callers ask for a count of 1 inside it and 0 on pages that
 * open without it. The locator is looked up anew at each check.
 */
const inShell = (page: Page) => tabBar(page);
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

test.describe('Home tab', () => {
  test('shows no figure until the balance arrives; the eye hides it across a reload', async ({
    page,
    request,
  }) => {
    // Watching starts before the sign-in, so errors from the first page load on are judged by
    // expectNone at the end.
    const errors = watchErrors(page);
    // The expected figure is read from the backend, so the test does not depend on a fixed
    // balance.
    const wallet = await primaryWallet(request, ADA);
    await signIn(page);
    await expect(homeGreeting(page)).toHaveText(ADA.fullName);

    // The hold must be in place before the reload. Without it the answer could arrive before the
    // placeholder is looked at, and the check below would fail now and then.
    const release = await holdUserFetches(page);
    await page.reload();
    // A string given to toHaveText must match the whole text, so a zero or an earlier balance
    // shown while the fetch is held fails here.
    await expect(homeBalance(page)).toHaveText('₦ —');
    release();
    await expect(homeBalance(page)).toHaveText(`₦ ${wallet.balance}`);

    await page.getByRole('button', { name: 'Hide balance' }).click();
    await expect(homeBalance(page)).toHaveText('****');
    // A reload drops everything the page holds in memory, so the stars can only return if the
    // choice was stored outside it.
    await page.reload();
    await expect(homeBalance(page)).toHaveText('****');
    await expect(
      screenPage(page, 'DashboardScreen').getByRole('button', { name: 'Show balance' }),
    ).toBeVisible();

    // The Me tab reads the choice when it is created.
    await tapTab(page, 'Me');
    await expect(page.locator('#me-balance')).toHaveText('****');
    await page
      .locator('[data-screen="MeScreen02"]')
      .getByRole('button', { name: 'Show balance' })
      .click();
    await expect(page.locator('#me-balance')).toHaveText(`₦ ${wallet.balance}`);
    // The Home tab already exists and follows the one app-wide choice.
    await tapTab(page, 'Home');
    await expect(homeBalance(page)).toHaveText(`₦ ${wallet.balance}`);
    errors.expectNone();
  });

  test('fetches the user once per opening of the Home tab, not on a tab switch', async ({
    page,
  }) => {
    // When each user fetch went out.
    const fetches: number[] = [];
    // Attached before the sign-in so that the sign-in's own fetch is counted too.
    page.on('request', (r) => {
      // Times are kept, not just a count, so that the fetches of the reopening can be told from
      // earlier ones.
      if (r.url().endsWith('/users/authenticated/user')) fetches.push(Date.now());
    });
    await signIn(page);
    // One by the sign-in, one by the opening of the Home tab.
    await expect.poll(() => fetches.length).toBe(2);
    await tapTab(page, 'Me');
    await tapTab(page, 'Home');

    await screenPage(page, 'DashboardScreen')
      .getByRole('button', { name: 'Notifications' })
      .click();
    // Taken before the tap on Back, so the reopening's fetch cannot carry an earlier time. With
    // fetches at 100 and 200, a reopening at 900 and its fetch at 950, the filter below keeps one
    // of the three.
    const reopening = Date.now();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The reopened Home tab fetches by the same steps as any fetch the tab switch began, so that
    // one would have gone out first: once the reopening's fetch is out, every fetch is counted.
    await expect.poll(() => fetches.filter((at) => at >= reopening).length).toBe(1);
    // Two from the start plus one from the reopening. A fetch caused by the switch to Me and back
    // would make it four, even if it went out before the time taken above.
    expect(fetches).toHaveLength(3);
  });

  test('the currency sheet keeps its selection and ignores outside taps and drags', async ({
    page,
  }) => {
    await signIn(page);
    await expect(currencyPill(page)).toHaveText('NGN Amount');
    await currencyPill(page).click();
    const sheet = page.getByRole('dialog', { name: 'Preferred Accounts' });
    await expect(sheet).toBeVisible();
    // page.mouse works on bare coordinates and, unlike a locator's click, does not wait for the
    // target to stand still. The sheet has to finish opening first.
    await overlaysSettled(page);

    await page.mouse.click(180, 40);
    await expect(sheet).toBeVisible();
    const box = await sheet.boundingBox();
    // boundingBox gives null for an element that is not visible; the throw also narrows the type
    // for the sums below.
    if (!box) throw new Error('no sheet');
    // The drag starts 10 px below the sheet's top edge at half its width and runs 290 px down in 8
    // moves, about 36 px each, so the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toBeVisible();

    // A tick box only marks: the sheet stays open and the pill keeps NGN. Tapping the currency's
    // row is what chooses and closes.
    await sheet.getByRole('checkbox', { name: 'Mark GHS' }).click();
    await expect(sheet).toBeVisible();
    await expect(currencyPill(page)).toHaveText('NGN Amount');
    await sheet.getByRole('button', { name: /USD/ }).click();
    await expect(sheet).toBeHidden();
    await expect(currencyPill(page)).toHaveText('USD Amount');

    await currencyPill(page).click();
    // The chosen currency must be ticked on reopening, although USD was chosen by its row and its
    // box was never tapped.
    await expect(sheet.getByRole('checkbox', { name: 'Mark USD' })).toBeChecked();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  });
});

/**
 * One button and where it leads. The path is used as the source of a pattern for the end of the
 * URL, so it must hold no character with a special meaning there. The shell flag tells whether the
 * tab bar is still present on the opened page.
 */
type Control = {
  readonly name: string | RegExp;
  readonly path: string;
  readonly screen: string;
  readonly shell: boolean;
};

/**
 * Plain names are matched exactly, patterns as they stand. Without the exact match "Data" would
 * also fit any button whose name merely contains it, and the click would fail on more than one
 * match.
 */
const HOME_CONTROLS: readonly Control[] = [
  {
    name: 'Notifications',
    path: '/notificationScreen',
    screen: 'NotificationScreen',
    shell: false,
  },
  { name: 'Reward', path: '/home/reward', screen: 'RewardScreen', shell: true },
  { name: 'Add Money', path: '/addMoneyScreen', screen: 'AddMoneyScreen', shell: false },
  { name: 'Transfer', path: '/transferScreen', screen: 'TransferScreen', shell: false },
  { name: 'Withdrawal', path: '/withdrawScreen', screen: 'WithdrawScreen', shell: false },
  { name: 'Airtime', path: '/rechargeScreen', screen: 'RechargeScreen', shell: false },
  { name: 'Data', path: '/dataScreen', screen: 'DataScreen', shell: false },
  { name: 'Bettings', path: '/bettingScreen', screen: 'BettingScreen', shell: false },
  { name: 'Internet', path: '/internetScreen', screen: 'InternetServiceScreen', shell: false },
  { name: 'Electricity', path: '/electricityScreen', screen: 'ElectricityScreen', shell: false },
  { name: 'TV', path: '/tvScreen', screen: 'TvSubScreen', shell: false },
  { name: 'Giftcards', path: '/gitcardScreen', screen: 'GiftcardScreen', shell: false },
  { name: 'More', path: '/payment', screen: 'PaymentScreen', shell: true },
  {
    name: /Transaction History/,
    path: '/transactionHistory',
    screen: 'TransactionHistoryScreen',
    shell: false,
  },
];

/**
 * These names are anchored only at the start, so a row may carry further text after its title.
 * Paths are compared with case, as in "/AccountLimitScreen".
 */
const ME_CONTROLS: readonly Control[] = [
  {
    name: /^Update Profile/,
    path: '/updateProfileScreen',
    screen: 'UpdateProfileScreen',
    shell: false,
  },
  {
    name: /^Transaction History/,
    path: '/transactionHistory',
    screen: 'TransactionHistoryScreen',
    shell: false,
  },
  {
    name: /^Payment Option/,
    path: '/addPaymentOption',
    screen: 'AddPaymentOptionScreen',
    shell: false,
  },
  {
    name: /^Account Limits/,
    path: '/AccountLimitScreen',
    screen: 'AccountLimitScreen',
    shell: false,
  },
  { name: /^Pay ID/, path: '/payId', screen: 'PayidScreen', shell: false },
  { name: /^Complete your KYC/, path: '/kycScreen', screen: 'KycScreen', shell: false },
  { name: /^Kovari USSD/, path: '/ussd', screen: 'UssdScreen', shell: false },
  { name: /^Support/, path: '/me/support', screen: 'SupportScreen', shell: true },
  {
    name: /^Refer your friends/,
    path: '/referAndEarnScreen',
    screen: 'ReferAndEarnScreen',
    shell: false,
  },
  { name: /^Settings/, path: '/me/settings', screen: 'SettingsScreen', shell: true },
  { name: /^Reward/, path: '/home/reward', screen: 'RewardScreen', shell: true },
];

test.describe('every Home and Me control reaches its path', () => {
  test('Home tab controls', async ({ page }) => {
    await signIn(page);
    for (const control of HOME_CONTROLS) {
      // Each round starts from a fresh load because the last click left Home. The sign-in above is
      // not repeated, so the session has to survive these loads.
      await page.goto('/home');
      await screenPage(page, 'DashboardScreen')
        .getByRole('button', { name: control.name, exact: typeof control.name === 'string' })
        .click();
      // The $ ties the path to the end of the URL, so a deeper path or a query string fails. The
      // second argument of expect names the control in the failure message, which the loop would
      // otherwise hide.
      await expect(page, String(control.name)).toHaveURL(new RegExp(`${control.path}$`));
      await expect(screenPage(page, control.screen)).toBeVisible();
      await expect(inShell(page)).toHaveCount(control.shell ? 1 : 0);
    }
  });

  test('Me tab controls', async ({ page }) => {
    await signIn(page);
    for (const control of ME_CONTROLS) {
      await page.goto('/me');
      // No exact option is needed here, since every name in this table is a pattern.
      await screenPage(page, 'MeScreen02').getByRole('button', { name: control.name }).click();
      await expect(page, String(control.name)).toHaveURL(new RegExp(`${control.path}$`));
      await expect(screenPage(page, control.screen)).toBeVisible();
      await expect(inShell(page)).toHaveCount(control.shell ? 1 : 0);
    }
  });
});

test('Me copies the real account number and shows the green banner', async ({
  page,
  context,
  request,
}) => {
  // Granted before the page is used: reading the clipboard from page code needs the permission,
  // and no one is there to answer a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const wallet = await primaryWallet(request, ADA);
  await signIn(page);
  await tapTab(page, 'Me');
  await expect(page.locator('#me-account-number')).toHaveText(wallet.accountNumber);
  await page.getByRole('button', { name: 'Copy account number' }).click();
  await expect(page.getByText('Account number copied')).toBeVisible();
  // This read happens once and is not retried, so it stands after the wait for the banner.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(wallet.accountNumber);
});

test('the profile update reaches the backend and the Home greeting shows the new name', async ({
  page,
  request,
}) => {
  // A customer of its own, because the test changes the name that other tests would look for.
  const customer = await registerAtBackend(request);
  await signIn(page, customer.email, customer.password);
  await expect(homeGreeting(page)).toHaveText(customer.fullName);
  const order: string[] = [];
  page.on('request', (r) => {
    // Only one segment may follow "/users/": "/users/7" is recorded, "/users/authenticated/user"
    // is not. Taking the pathname first keeps a query string out of the comparison.
    if (/\/users\/[^/]+$/.test(new URL(r.url()).pathname)) order.push(r.method());
  });

  await page.goto('/updateProfileScreen');
  // A refusal keeps the page and its texts.
  await tapAndType(page, page.getByLabel('Email Address'), 'not-an-email');
  await page.getByRole('button', { name: 'Save Details' }).click();
  await expect(page.getByText('Full name is required')).toBeVisible();
  await expect(page.getByLabel('Email Address')).toHaveValue('not-an-email');
  await expect(page).toHaveURL(/\/updateProfileScreen$/);

  await tapAndType(page, page.getByLabel('Full Name'), 'Chidi Okeke');
  // The refused text is still in this box, so it is cleared first. The name and phone boxes were
  // never filled and need no clearing.
  await tapClearAndType(page, page.getByLabel('Email Address'), customer.email);
  await tapAndType(page, page.getByLabel('Phone Number'), customer.phoneNumber);
  // The page writes this line once the fetched name is in the box: only then may it reload.
  const stored = page.waitForEvent('console', (m) => m.text().includes('is Chidi Okeke'));
  await page.getByRole('button', { name: 'Save Details' }).click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  await expect(page.getByLabel('Full Name')).toHaveValue('');
  // Save Details is tapped twice, and the whole list is compared, so a further request or another
  // order fails. Polling leaves time for the last GET.
  await expect.poll(() => order).toEqual(['PATCH', 'GET', 'PATCH', 'GET']);
  // The wait was set up before the tap and is only collected here; begun at this point, it could
  // miss a line already written and run into its timeout.
  await stored;

  await page.goto('/home');
  await expect(homeGreeting(page)).toHaveText('Chidi Okeke');
});

test('a new e-mail address on the profile page waits for the link sent to it', async ({
  page,
  request,
}) => {
  const customer = await registerAtBackend(request);
  await signIn(page, customer.email, customer.password);
  await tapTab(page, 'Me');
  await screenPage(page, 'MeScreen02')
    .getByRole('button', { name: /^Update Profile/ })
    .tap();
  await expect(page).toHaveURL(/\/updateProfileScreen$/);
  // Built from the address of the customer just registered, so the new one differs from run to run
  // along with it.
  const moved = `moved.${customer.email}`;
  for (const [label, text] of [
    ['Full Name', customer.fullName],
    ['Email Address', moved],
    ['Phone Number', customer.phoneNumber],
  ] as const) {
    // Name and phone are typed as they already are, which leaves the e-mail address as the only
    // change.
    await tapAndType(page, page.getByLabel(label), text);
  }
  await page.getByRole('button', { name: 'Save Details' }).tap();
  await expect(page.getByText(/waits for confirmation/)).toBeVisible();
  await expect(page.getByLabel('Email Address')).toHaveValue('');

  // The old address signs in until the link is opened; then the new one does.
  const signInWith = (username: string) =>
    request.post(`${API_URL}/user/auth/login`, {
      data: { username, password: customer.password, deviceToken: '', deviceId: '' },
    });
  // Both attempts use the same password, so the difference between 401 and 200 comes from the
  // address alone.
  expect((await signInWith(moved)).status()).toBe(401);
  expect((await signInWith(customer.email)).status()).toBe(200);
  // The backend's outbox takes the place of a mailbox; the address parameter asks for the messages
  // to the new address.
  const outbox = await request.get(`${API_URL}/dev/outbox`, { params: { address: moved } });
  const [link] = ((await outbox.json()) as { links: string[] }).links;
  // With no link the fallback URL still parses and has no token, so the value becomes null where
  // new URL would otherwise throw.
  const token = new URL(link ?? 'http://none/').searchParams.get('token');
  const confirmed = await request.post(`${API_URL}/user/contact-change/confirm`, {
    data: { token },
  });
  expect(confirmed.status()).toBe(200);
  expect((await signInWith(moved)).status()).toBe(200);
});

test('sign-out lands on the sign-in page and leaves nothing of the session', async ({ page }) => {
  await signIn(page);
  await page.goto('/me/settings');
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/loginScreen$/);
  await expect(screenPage(page, 'LoginScreen')).toBeVisible();
  await expect(inShell(page)).toHaveCount(0);

  // Attached only after the sign-out is complete, so the list holds nothing from the earlier
  // session.
  const auth: string[] = [];
  page.on('request', (r) => {
    // A request without the header still adds an entry, so a fetch sent with no token is caught as
    // well.
    if (r.url().endsWith('/users/authenticated/user')) auth.push(r.headers().authorization ?? '');
  });
  await page.goto('/home');
  // No token is left: the sign-in page opens in place of Home, and nothing is fetched.
  await expect(page).toHaveURL(/\/loginScreen$/);
  await expect(screenPage(page, 'LoginScreen')).toBeVisible();
  // A sign-out by the customer shows no banner; the one with the session-ended text belongs to a
  // session ended elsewhere, as in the next test.
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(auth).toEqual([]);
});

test('a session ended at the backend leads from Home to the banner and the sign-in page', async ({
  page,
  request,
}) => {
  let token = '';
  let userFetches = 0;
  page.on('response', async (response) => {
    if (response.url().endsWith('/users/authenticated/user')) userFetches += 1;
    // Other responses and refused sign-ins end here, so the body is parsed only when it should
    // hold a token.
    if (!response.url().endsWith('/user/auth/login') || !response.ok()) return;
    token = ((await response.json()) as { data: { access_token: string } }).data.access_token;
  });
  await signIn(page);
  await expect(homeBalance(page)).not.toHaveText('₦ —');
  // The handler is not awaited by anyone and reads the body asynchronously, so the token may be
  // set a little after signIn returns.
  await expect.poll(() => token).not.toBe('');
  // Sign-in's fetch and the Home tab's own have both been answered.
  await expect.poll(() => userFetches).toBe(2);
  // The session is ended from outside the page, so the page goes on holding its token and learns
  // of the end only from a refused request.
  const ended = await request.post(`${API_URL}/user/auth/sign-out`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(ended.status()).toBe(204);

  // "Reward" builds the Home branch anew, and the new Home tab's fetch is refused.
  await screenPage(page, 'DashboardScreen')
    .getByRole('button', { name: /^Reward/ })
    .click();
  await expect(page).toHaveURL(/\/loginScreen$/);
  await expect(page.getByRole('alert')).toHaveText(SESSION_ENDED);
  await expect(inShell(page)).toHaveCount(0);

  // Nothing of the old wallet is left: with every user fetch failing, the next customer's Home
  // shows no balance but the placeholder.
  await page.route('**/users/authenticated/user', (route) =>
    route.fulfill({ status: 503, json: { message: 'Unavailable' } }),
  );
  const next = await registerAtBackend(request);
  await typeSignIn(page, next.email, next.password);
  // Sign-in has to reach Home although the user fetch is answered with 503; this wait may take up
  // to 15 s.
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  // The name cannot come from the user fetch, which fails here, so it must reach Home by another
  // way.
  await expect(homeGreeting(page)).toHaveText(next.fullName);
  await expect(homeBalance(page)).toHaveText('₦ —');
  await tapTab(page, 'Me');
  await expect(page.locator('#me-account-number')).toHaveText('');
});

/**
 * Pages are opened by their URL, not from the page before them, so "back" names where the Back
 * button must lead in that case: from "/terms" to "/about", for example, and from "/about" to
 * "/me".
 */
const PAGES: readonly { path: string; screen: string; texts: readonly string[]; back: string }[] = [
  {
    path: '/transactionHistory',
    screen: 'TransactionHistoryScreen',
    texts: ['Transactions', 'Oct 2023', 'In: ₦ 185,000.00'],
    back: '/home',
  },
  {
    path: '/AccountLimitScreen',
    screen: 'AccountLimitScreen',
    texts: ['Account Limit', ' Tier 2', 'Upgrade to Tier 3'],
    back: '/me',
  },
  {
    path: '/setAlertSubscription',
    screen: 'setAlertSubscriptionScreen',
    texts: ['Set Alert Subscription', 'Select subscription option(s):', 'Subscribe Now'],
    back: '/me/settings',
  },
  {
    path: '/scheduledPayment',
    screen: 'ScheduledPaymentScreen',
    texts: ['Scheduled Payments', 'No Records'],
    back: '/me/settings',
  },
  {
    path: '/home/reward',
    screen: 'RewardScreen',
    texts: ['Rewards', '₦ 8.97', 'Daily cashback', 'Refer & Earn Cashback'],
    back: '/home',
  },
  {
    path: '/me/support',
    screen: 'SupportScreen',
    texts: ['Security Center', 'Card misplaced or stolen?', 'Live Chat'],
    back: '/me',
  },
  {
    path: '/about',
    screen: 'AboutKovariScreen',
    texts: ['Version 1.6.7.809', 'Your app version is up to date'],
    back: '/me',
  },
  {
    path: '/terms',
    screen: 'TermsConditionScreen',
    texts: ['Terms & Conditions', 'Welcome to Kovari'],
    back: '/about',
  },
  {
    path: '/privacy',
    screen: 'PrivacyPolicyScreen',
    texts: ['Version 1.0 | April 1, 2024'],
    back: '/about',
  },
  {
    path: '/notificationScreen',
    screen: 'NotificationScreen',
    texts: ['Notification', 'Best data deals for all networks'],
    back: '/home',
  },
  {
    path: '/referAndEarnScreen',
    screen: 'ReferAndEarnScreen',
    texts: ['Refer and earn', 'Earn 800 Naira cashback by refering your friend.', 'Invite Friends'],
    back: '/me',
  },
];

test('the account and information pages show their texts and go back where they belong', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);
  for (const info of PAGES) {
    await page.goto(info.path);
    // Scoping to the screen keeps an equal text on another page from passing the check.
    const shown = screenPage(page, info.screen);
    for (const text of info.texts) {
      await expect(
        shown.getByText(text, { exact: true }).first(),
        `${info.path}: ${text}`,
      ).toBeVisible();
    }
    await shown.getByRole('button', { name: 'Back', exact: true }).click();
    // The path in the message tells which row of the table failed.
    await expect(page, info.path).toHaveURL(new RegExp(`${info.back}$`));
  }
  errors.expectNone();
});

test('the settings rows open their pages, only login settings inside the shell', async ({
  page,
}) => {
  await signIn(page);
  // "as const" keeps each row a tuple, so the loop gets a string, a string and a boolean instead
  // of a mix of both types.
  const rows = [
    ['Login Settings', '/me/loginSetting', true],
    ['Savings Settings', '/savingSetting', false],
    ['Payment Settings', '/paymentSettings', false],
    ['Security Question', '/setSecurityQuestion', false],
    ['SMS Alert Subscription', '/setAlertSubscription', false],
    ['Scheduled Payments', '/scheduledPayment', false],
    ['About', '/about', false],
  ] as const;
  for (const [label, path, shell] of rows) {
    await page.goto('/me/settings');
    await screenPage(page, 'SettingsScreen').getByRole('button', { name: label }).click();
    await expect(page, label).toHaveURL(new RegExp(`${path}$`));
    await expect(inShell(page)).toHaveCount(shell ? 1 : 0);
  }
});

test('support slides the scam report in over a second; its sheet picks a type', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/me/support');
  // The recording runs 3 s from its start: it starts once the page it taps on is up.
  await expect(screenPage(page, 'SupportScreen')).toBeVisible();
  // Recording has to begin before the tap, or the first part of the slide would be lost.
  await recordTopPageLeft(page);
  await screenPage(page, 'SupportScreen')
    .getByRole('button', { name: /Security Center/ })
    .click();
  // The last page is the topmost. The locator is looked up at each use and still means the support
  // page until the report has been added, hence the wait for its title.
  const report = page.locator('[data-page]').last();
  await expect(report.getByText('Report Scam')).toBeVisible();
  // The slide settles at the left edge after a second off it (a plain slide takes 200 ms).
  await expect.poll(async () => (await report.boundingBox())?.x).toBe(0);
  // The limit of 600 ms lies well above the plain slide's 200 ms and well below a full second, so
  // uneven frames do not decide the result.
  await expect.poll(() => recordedSlideMs(page)).toBeGreaterThan(600);

  // The button is absent until the type sheet has been opened and closed once; closing it without
  // a choice is enough, as the check after the outside tap shows.
  await expect(report.getByRole('button', { name: 'Report New Issue' })).toHaveCount(0);
  await report.getByRole('button', { name: 'Choose report type' }).click();
  const sheet = page.getByRole('dialog', { name: 'Report type' });
  await expect(sheet).toBeVisible();
  await overlaysSettled(page);
  // Unlike the currency sheet on Home, this one closes on a tap outside it.
  await page.mouse.click(180, 60);
  await expect(sheet).toBeHidden();
  await expect(report.getByRole('button', { name: 'Report New Issue' })).toBeVisible();

  await report.getByRole('button', { name: 'Choose report type' }).click();
  await sheet.getByRole('button', { name: 'Phishing Website' }).click();
  await expect(sheet).toBeHidden();
  await expect(report.locator('#report-type')).toHaveText('Phishing Website');
  // The button lies clear of the tab bar once the sheet has closed.
  const reportButton = report.getByRole('button', { name: 'Report New Issue' });
  // The button's lower edge is its y plus its height and may touch the bar's top but not pass it:
  // 500 plus 48 gives 548, which fits above a bar at 600. It is polled because the layout may
  // still be moving.
  await expect
    .poll(async () => {
      const button = await reportButton.boundingBox();
      const bar = await tabBar(page).boundingBox();
      return (button?.y ?? 0) + (button?.height ?? 0) <= (bar?.y ?? 0);
    })
    .toBe(true);
  await report.getByRole('button', { name: 'Report New Issue' }).click();
  await expect(page).toHaveURL(/\/me\/support$/);
  await expect(screenPage(page, 'SupportScreen')).toBeVisible();
  await expect(inShell(page)).toHaveCount(1);
});

test('the promotion cards keep their texts inside their inner space', async ({ page }) => {
  await signIn(page);
  for (const text of [
    'Earn ₦1000 cashback for referral',
    'Get 3% cashback instantly on every airtime recharge',
  ]) {
    const line = screenPage(page, 'DashboardScreen').getByText(text);
    const [textRight, innerRight] = await line.evaluate((element) => {
      // The card is taken to be two levels above the text, so a change in that nesting would
      // measure the wrong element.
      const card = element.parentElement?.parentElement;
      if (!card) throw new Error('no card');
      const padding = Number.parseFloat(getComputedStyle(card).paddingRight);
      // The card's right edge less its padding is where the inner space ends: an edge at 340 with
      // 16 px of padding gives 324.
      return [element.getBoundingClientRect().right, card.getBoundingClientRect().right - padding];
    });
    // Half a pixel is allowed for fractional layout, so a text ending at 324.4 still passes
    // against 324.
    expect(textRight).toBeLessThanOrEqual(innerRight + 0.5);
    // The rectangle above measures only the element's box. Text running out of that box shows up
    // as a scrollWidth larger than the clientWidth.
    await expect(line).toHaveJSProperty('scrollWidth', await line.evaluate((e) => e.clientWidth));
  }
});
