/*
 * Tests the login security pages: password change, login settings, the new-password page and the
 * security questions. Some tests answer the password-change request themselves through a route, to
 * script or hold back replies, while others use customers registered at the backend and ask it
 * afterwards which password still signs in. Console watchers, and in places the backend's log, are
 * then searched for the passwords and tokens used. Watchers, routes and response waits have to be
 * set up before the step that triggers them, or the event is missed.
 */
import { expect, type Page, type Request, type Route, test } from '@playwright/test';
import { API_URL, type Customer, registerAtBackend, signIn } from './steps/auth';
import { expectBackendLogFree } from './steps/backend-log';
import { watchConsole } from './steps/console';
import { screenPage, tabBar } from './steps/navigation';
import { watchBackend } from './steps/traffic';
import { tapAndType, tapClearAndType } from './steps/typing';

/**
 * Matches on any host, so the routes catch the request whatever address the backend has.
 */
const CHANGE_PASSWORD = '**/user/auth/change-password';

/** No console line holds a secret (the access token of a sign-in watched is one already). */
function expectConsoleFree(logs: ReturnType<typeof watchConsole>, secrets: readonly string[]) {
  // The watcher judges by the secrets it knows, so they have to be added before `expectClean`
  // runs.
  for (const secret of secrets) logs.secrets.add(secret);
  logs.expectClean();
}

/** Signs in through the app and returns the access token the backend gave. */
async function signInForToken(page: Page, customer?: Customer): Promise<string> {
  // Started but not awaited before the sign-in; waiting only afterwards could miss a reply that
  // had already come. A refused sign-in does not match, so it would end in a timeout rather than
  // in a missing token.
  const reply = page.waitForResponse((r) => r.url().endsWith('/user/auth/login') && r.ok());
  await (customer ? signIn(page, customer.email, customer.password) : signIn(page));
  const json = (await (await reply).json()) as { data: { access_token: string } };
  return json.data.access_token;
}

/** Signs in at the backend directly; only the status matters. */
async function loginStatus(page: Page, customer: Customer, password: string): Promise<number> {
  // The post resolves for a refusal too, so callers can compare a 401 as well as a 200.
  const reply = await page.request.post(`${API_URL}/user/auth/login`, {
    data: { username: customer.email, password, deviceToken: '', deviceId: '' },
  });
  return reply.status();
}

/**
 * These locators look the element up at each use, so they go on working after the loading page has
 * taken the form away and it has come back.
 */
const oldField = (page: Page) => page.getByLabel('Old Password');
const newField = (page: Page) => page.getByLabel('New Password');
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save New Password' });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });
const errorBanner = (page: Page) => page.getByRole('alert');
/**
 * Success banners have the role `status` too, so they are told apart from this one by name or
 * text.
 */
const loading = (page: Page) => page.getByRole('status', { name: 'Loading' });

/** Types both passwords over whatever the fields hold. */
async function fillPasswords(page: Page, oldPassword: string, newPassword: string) {
  // Clearing first matters because a refused change leaves both fields filled.
  await tapClearAndType(page, oldField(page), oldPassword);
  await tapClearAndType(page, newField(page), newPassword);
}

/** Holds the password-change replies until `release` answers them. */
async function holdChangePassword(page: Page) {
  let answer: ((route: Route) => Promise<void>) | undefined;
  let opened = () => {};
  const gate = new Promise<void>((resolve) => {
    opened = resolve;
  });
  const requests: Request[] = [];
  // The request is recorded before the wait, so a test can inspect it while the page is still
  // loading. After a release the gate stays open, and later requests get the same reply without
  // waiting.
  await page.route(CHANGE_PASSWORD, async (route) => {
    requests.push(route.request());
    await gate;
    await answer?.(route);
  });
  return {
    requests,
    release(reply: (route: Route) => Promise<void>) {
      // The reply is set before the gate opens, because a waiting handler reads `answer` as soon
      // as it goes on.
      answer = reply;
      opened();
    },
  };
}

test.describe('password change', () => {
  test('sends nothing while a field is empty, then one PUT as typed behind the loading page', async ({
    page,
  }) => {
    // This sign-in comes before the console watch, so the token has to be named as a secret by
    // hand at the end.
    const token = await signInForToken(page);
    const logs = watchConsole(page);
    const held = await holdChangePassword(page);
    await page.goto('/loginChangePassword');

    // Both empty, then only the old one typed, then only the new one: none of them may send a
    // request or leave the form.
    for (const [oldPassword, newPassword] of [
      ['', ''],
      [' pw1234 ', ''],
      ['', 'n3w pass'],
    ]) {
      await fillPasswords(page, oldPassword ?? '', newPassword ?? '');
      await saveButton(page).click();
      await expect(saveButton(page)).toBeVisible();
    }
    expect(held.requests).toHaveLength(0);
    await expect(errorBanner(page)).toHaveCount(0);

    // Spaces around and inside the passwords must reach the backend untouched, since trimming
    // would send a different password.
    await fillPasswords(page, ' pw1234 ', ' n3w pass ');
    await saveButton(page).click();
    await expect(loading(page)).toBeVisible();
    // While the request runs, the form, its heading and the back arrow are all gone, so there is
    // no button left for a second save.
    await expect(saveButton(page)).toHaveCount(0);
    await expect(oldField(page)).toHaveCount(0);
    await expect(backButton(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Change Password' })).toHaveCount(0);
    // The route handler runs apart from the page, so the request may be recorded a moment after
    // the loading page shows.
    await expect.poll(() => held.requests.length).toBe(1);
    const [sent] = held.requests;
    expect(sent?.method()).toBe('PUT');
    expect(sent?.postDataJSON()).toEqual({
      currentPassword: ' pw1234 ',
      newPassword: ' n3w pass ',
    });
    const headers = await sent!.allHeaders();
    // The word boundary lets a charset follow the type.
    expect(headers['content-type']).toMatch(/^application\/json\b/);
    expect(headers.authorization).toBe(`Bearer ${token}`);

    held.release((route) => route.fulfill({ status: 400, json: { message: 'Wrong password' } }));
    await expect(errorBanner(page)).toHaveText('Wrong password');
    // After a refusal the form comes back with both fields as they were typed, spaces included,
    // and the request is not repeated.
    await expect(oldField(page)).toHaveValue(' pw1234 ');
    await expect(newField(page)).toHaveValue(' n3w pass ');
    expect(held.requests).toHaveLength(1);
    // The passwords are given without their outer spaces, so a logged line is found whether or not
    // it was trimmed.
    expectConsoleFree(logs, ['pw1234', 'n3w pass', token]);
  });

  // The status decides the kind of banner and whether the page moves on; the body decides just the
  // text. Without a usable message a success reads 'Password changed' and a failure 'No internet
  // connection'.
  const OUTCOMES: {
    readonly name: string;
    readonly reply: (route: Route) => Promise<void>;
    readonly banner: 'alert' | 'status';
    readonly text: string | RegExp;
    readonly moves: boolean;
  }[] = [
    {
      name: '200 with a message',
      reply: (r) => r.fulfill({ status: 200, json: { message: 'Password updated' } }),
      banner: 'status',
      text: 'Password updated',
      moves: true,
    },
    {
      name: '400 with a message',
      reply: (r) => r.fulfill({ status: 400, json: { message: 'Wrong password' } }),
      banner: 'alert',
      text: 'Wrong password',
      moves: false,
    },
    {
      name: 'a refused connection',
      // No reply arrives at all here, so there is neither a status nor a body to read.
      reply: (r) => r.abort('connectionrefused'),
      banner: 'alert',
      text: 'No internet connection',
      moves: false,
    },
    {
      name: '500 with an HTML body',
      // The body is not JSON, so no message can be taken from it and the fallback text shows.
      reply: (r) => r.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Oops</h1>' }),
      banner: 'alert',
      text: 'No internet connection',
      moves: false,
    },
    {
      name: '400 with an empty object',
      // Valid JSON without a `message` must end in the same fallback as an unreadable body.
      reply: (r) => r.fulfill({ status: 400, json: {} }),
      banner: 'alert',
      text: 'No internet connection',
      moves: false,
    },
    {
      name: '200 with an empty object',
      reply: (r) => r.fulfill({ status: 200, json: {} }),
      banner: 'status',
      text: 'Password changed',
      moves: true,
    },
    {
      name: '200 with an HTML body',
      // An unreadable body does not undo a success: the status was 200, so the page still moves
      // on.
      reply: (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }),
      banner: 'status',
      text: 'Password changed',
      moves: true,
    },
  ];

  test('shows each scripted outcome in its banner and moves on only after a success', async ({
    page,
  }) => {
    const token = await signInForToken(page);
    const logs = watchConsole(page);
    const banners: string[] = [];
    for (const outcome of OUTCOMES) {
      await test.step(outcome.name, async () => {
        // Takes away the previous outcome's route so that one is in force; on the first round
        // there is nothing to remove.
        await page.unroute(CHANGE_PASSWORD);
        await page.route(CHANGE_PASSWORD, outcome.reply);
        // A full load for each outcome gives empty fields and leaves the previous banner behind.
        await page.goto('/loginChangePassword');
        await fillPasswords(page, 'old-pass', 'new-pass');
        await saveButton(page).click();
        // An alert is looked up by role alone, so a second one would fail the strict check. For
        // `status` the text is needed to leave out other elements with that role.
        const banner =
          outcome.banner === 'alert'
            ? errorBanner(page)
            : page.getByRole('status').filter({ hasText: outcome.text });
        await expect(banner).toHaveText(outcome.text);
        // Kept now, because the banner may be gone by the time the texts are checked after the
        // loop.
        banners.push((await banner.textContent()) ?? '');
        if (outcome.moves) {
          await expect(page).toHaveURL(/\/me\/loginSetting$/);
          await expect(screenPage(page, 'LoginSettingScreen')).toBeVisible();
          await expect(tabBar(page)).toBeVisible();
        } else {
          await expect(page).toHaveURL(/\/loginChangePassword$/);
          await expect(oldField(page)).toHaveValue('old-pass');
          await expect(newField(page)).toHaveValue('new-pass');
        }
      });
    }
    // A missing message put straight into the text would show up as one of these words.
    for (const text of banners) expect(text).not.toMatch(/undefined|null/);
    expectConsoleFree(logs, ['old-pass', 'new-pass', token]);
  });

  test('leaving the page before the reply shows no banner and stays where the customer went', async ({
    page,
  }) => {
    await signInForToken(page);
    const held = await holdChangePassword(page);
    await page.goto('/me/loginChangePassword');
    await fillPasswords(page, 'old-pass', 'new-pass');
    await saveButton(page).click();
    await expect(loading(page)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/me$/);
    // Set up before the release, as the request may finish as soon as it is answered.
    const finished = page.waitForEvent('requestfinished', (r) =>
      r.url().endsWith('/user/auth/change-password'),
    );
    // A success is used because it would do the most on a page still listening: show a banner and
    // go to the login settings.
    held.release((route) => route.fulfill({ status: 200, json: { message: 'Password updated' } }));
    await finished;
    // Let the reply's callbacks run, had they been going to.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await expect(page).toHaveURL(/\/me$/);
    await expect(page.getByText('Password updated')).toHaveCount(0);
    await expect(errorBanner(page)).toHaveCount(0);
  });

  test('the eye of either field masks and shows both', async ({ page }) => {
    const logs = watchConsole(page);
    await signIn(page);
    // Both pages label their fields alike, so the same locators and `fillPasswords` work on
    // either.
    for (const path of ['/loginChangePassword', '/loginFpNewPassword']) {
      await page.goto(path);
      await fillPasswords(page, 'old-pass', 'new-pass');
      await expect(oldField(page)).toHaveAttribute('type', 'password');
      await expect(newField(page)).toHaveAttribute('type', 'password');
      for (const field of [oldField(page), newField(page)]) {
        await expect(field).toHaveAttribute('spellcheck', 'false');
        await expect(field).toHaveAttribute('autocorrect', 'off');
      }
      // Each field has an eye of its own, but they share one state: the first one's tap shows both
      // passwords, and the last one's tap masks both again.
      await page.getByRole('button', { name: 'Show password' }).first().click();
      await expect(oldField(page)).toHaveAttribute('type', 'text');
      await expect(newField(page)).toHaveAttribute('type', 'text');
      await expect(page.getByRole('button', { name: 'Hide password' })).toHaveCount(2);
      await page.getByRole('button', { name: 'Hide password' }).last().click();
      await expect(oldField(page)).toHaveAttribute('type', 'password');
      await expect(newField(page)).toHaveAttribute('type', 'password');
      await expect(page.getByRole('button', { name: 'Show password' })).toHaveCount(2);
    }
    expectConsoleFree(logs, ['old-pass', 'new-pass']);
  });
});

test.describe('password change at the backend', () => {
  test('after a change the new password signs in and the old one no longer', async ({
    page,
    request,
  }) => {
    // A customer made for this test, since changing a shared one's password would lock other tests
    // out.
    const customer = await registerAtBackend(request);
    const newPassword = `${customer.password}-n3w`;
    const logs = watchConsole(page);
    const token = await signInForToken(page, customer);
    await page.goto('/me/loginSetting');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(page).toHaveURL(/\/loginChangePassword$/);
    await fillPasswords(page, customer.password, newPassword);
    await saveButton(page).click();
    // The text filter leaves out the loading status. The wording comes from the backend's reply
    // and differs from the page's own 'Password changed'.
    await expect(page.getByRole('status').filter({ hasText: 'changed' })).toHaveText(
      'Your password has been changed',
    );
    await expect(page).toHaveURL(/\/me\/loginSetting$/);
    // The backend itself is asked, so the test does not rest on the banner: 200 for the new
    // password, 401 for the old.
    expect(await loginStatus(page, customer, newPassword)).toBe(200);
    expect(await loginStatus(page, customer, customer.password)).toBe(401);
    expectConsoleFree(logs, [customer.password, newPassword, token]);
    expectBackendLogFree([customer.password, newPassword, token]);
  });

  test('refusals show the backend message and keep the old password', async ({ page, request }) => {
    const customer = await registerAtBackend(request);
    // Watching starts before the sign-in here, so the token is among the secrets already and is
    // not listed below.
    const logs = watchConsole(page);
    await signInForToken(page, customer);
    await page.goto('/loginChangePassword');
    const cases = [
      ['a wrong current password', `${customer.password}-wrong`, `${customer.password}-n3w`],
      ['a new password of 5 characters', customer.password, 'ab3de'],
    ] as const;
    for (const [name, current, next] of cases) {
      await test.step(name, async () => {
        // A new wait for each case, started before the tap, so the reply of the previous case is
        // not taken for this one.
        const reply = page.waitForResponse((r) => r.url().endsWith('/user/auth/change-password'));
        await fillPasswords(page, current, next);
        await saveButton(page).click();
        const refused = await reply;
        expect(refused.status()).toBe(400);
        // The banner is compared with what the backend really sent, so a change of its wording
        // does not break the test.
        const { message } = (await refused.json()) as { message: string };
        await expect(errorBanner(page)).toHaveText(message);
        await expect(oldField(page)).toHaveValue(current);
        await expect(newField(page)).toHaveValue(next);
      });
    }
    // One more sign-in after both refusals proves that neither attempt changed the password.
    expect(await loginStatus(page, customer, customer.password)).toBe(200);
    const secrets = [customer.password, `${customer.password}-n3w`, 'ab3de'];
    expectConsoleFree(logs, secrets);
    expectBackendLogFree(secrets);
  });
});

test.describe('password change and an ended session', () => {
  test('a 401 ends the session: its banner, the sign-in page, no other banner', async ({
    page,
  }) => {
    await signInForToken(page);
    await page.route(CHANGE_PASSWORD, (route) =>
      route.fulfill({ status: 401, json: { message: 'Unauthorized' } }),
    );
    await page.goto('/loginChangePassword');
    await fillPasswords(page, 'old-pass', 'new-pass');
    await saveButton(page).click();
    // The reply carries the message 'Unauthorized', yet the banner must hold the session text
    // alone; two alerts at once would fail the strict locator.
    await expect(errorBanner(page)).toHaveText('Your session has ended. Please sign in again.');
    await expect(page).toHaveURL(/\/loginScreen$/);
  });

  test('the tenth wrong current password ends the session at the backend', async ({
    page,
    request,
  }) => {
    const customer = await registerAtBackend(request);
    const logs = watchConsole(page);
    const token = await signInForToken(page, customer);
    await page.goto('/loginChangePassword');
    const wrong = `${customer.password}-wrong`;
    // Runs nine times, for attempts 1 to 9, and each must still be an ordinary 400. The tenth is
    // the tap after the loop.
    for (let attempt = 1; attempt < 10; attempt += 1) {
      const reply = page.waitForResponse((r) => r.url().endsWith('/user/auth/change-password'));
      await fillPasswords(page, wrong, `${customer.password}-n3w`);
      await saveButton(page).click();
      expect((await reply).status()).toBe(400);
      // Waits for the form to come back, as the loading page takes it away during each request.
      await expect(oldField(page)).toHaveValue(wrong);
    }
    // The fields still hold the wrong password from the ninth attempt, so saving again is enough.
    await saveButton(page).click();
    await expect(errorBanner(page)).toHaveText('Your session has ended. Please sign in again.');
    await expect(page).toHaveURL(/\/loginScreen$/);
    // Uses the old token outside the app: a 401 proves that the session ended at the backend and
    // not just on the page.
    const fetched = await request.get(`${API_URL}/users/authenticated/user`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(fetched.status()).toBe(401);
    expectConsoleFree(logs, [customer.password, wrong, token]);
    expectBackendLogFree([customer.password, wrong, token]);
  });
});

test.describe('login settings pages', () => {
  test('every control starts off, the reminder boxes tick together, nothing outlives a visit', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/me/loginSetting');
    const fingerprint = page.getByRole('switch', { name: 'Log in with fingerprint' });
    await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
    await fingerprint.click();
    await expect(fingerprint).toHaveAttribute('aria-checked', 'true');
    // The switch was just turned on; leaving and coming back must show it off again.
    await backButton(page).click();
    await expect(page).toHaveURL(/\/me\/settings$/);
    await page.getByRole('button', { name: 'Login Settings' }).click();
    await expect(page).toHaveURL(/\/me\/loginSetting$/);
    await expect(fingerprint).toHaveAttribute('aria-checked', 'false');

    await page.getByRole('button', { name: 'Password Reminded' }).click();
    await expect(page).toHaveURL(/\/LoginPasswordReminderScreen$/);
    // Without `exact` the name would match as part of a longer one, ignoring case, and so also
    // find "Don’t save password".
    const save = page.getByRole('checkbox', { name: 'Save Password', exact: true });
    const dontSave = page.getByRole('checkbox', { name: 'Don’t save password' });
    const fieldDefault = page.getByRole('switch', { name: 'Make Password Field Default' });
    await expect(save).not.toBeChecked();
    await expect(dontSave).not.toBeChecked();
    await expect(fieldDefault).toHaveAttribute('aria-checked', 'false');
    // The two boxes read like opposites but do not exclude each other: both stay ticked.
    await save.click();
    await dontSave.click();
    await fieldDefault.click();
    await expect(save).toBeChecked();
    await expect(dontSave).toBeChecked();
    await expect(fieldDefault).toHaveAttribute('aria-checked', 'true');
    await backButton(page).click();
    await expect(page).toHaveURL(/\/loginSetting$/);
    await page.getByRole('button', { name: 'Password Reminded' }).click();
    await expect(save).not.toBeChecked();
    await expect(dontSave).not.toBeChecked();
    await expect(fieldDefault).toHaveAttribute('aria-checked', 'false');
  });

  test('rows and back arrows lead where they should', async ({ page }) => {
    await signIn(page);
    for (const [row, path] of [
      ['Change Password', /\/loginChangePassword$/],
      ['Forgot Password', /\/loginVerifyPhoneNumber$/],
      ['Password Reminded', /\/LoginPasswordReminderScreen$/],
    ] as const) {
      await page.goto('/me/loginSetting');
      await page.getByRole('button', { name: row }).click();
      await expect(page).toHaveURL(path);
    }
    // Each page is opened by its address and not from the page its arrow leads to, so the arrow
    // has to find its target without that step.
    for (const [from, to, screen] of [
      ['/me/loginSetting', /\/me\/settings$/, 'SettingsScreen'],
      ['/LoginPasswordReminderScreen', /\/loginSetting$/, 'LoginSettingScreen'],
      ['/loginChangePassword', /\/loginSetting$/, 'LoginSettingScreen'],
      ['/loginFpNewPassword', /\/loginSetting$/, 'LoginSettingScreen'],
    ] as const) {
      await page.goto(from);
      await backButton(page).click();
      // The second argument names the starting page in the failure message, which tells the rounds
      // of the loop apart.
      await expect(page, from).toHaveURL(to);
      await expect(screenPage(page, screen)).toBeVisible();
    }
  });
});

test.describe('new login password page', () => {
  test('"Save New Password" goes to the settings hub and sends nothing', async ({ page }) => {
    await signIn(page);
    const logs = watchConsole(page);
    await page.goto('/loginFpNewPassword');
    // Starts after the first load but stays on through the second, whose own requests may land in
    // the list. That is why the checks filter for the sign-in paths.
    const sent = watchBackend(page);
    // Saved once with both fields empty and once with them filled; the page goes on to the
    // settings hub in either case.
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/me\/settings$/);
    await expect(screenPage(page, 'SettingsScreen')).toBeVisible();
    expect(sent.filter((r) => r.url().includes('/user/auth/'))).toEqual([]);

    await page.goto('/loginFpNewPassword');
    await fillPasswords(page, 'old-pass', 'new-pass');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/me\/settings$/);
    expect(sent.filter((r) => r.url().includes('/user/auth/'))).toEqual([]);
    expectConsoleFree(logs, ['old-pass', 'new-pass']);
    expectBackendLogFree(['old-pass', 'new-pass']);
  });
});

test.describe('security questions', () => {
  test('six masked boxes lead to the two question lists; nothing is kept or sent', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/setSecurityQuestion');
    const boxes = page.getByRole('textbox', { name: /digit \d of 6/ });
    await expect(boxes).toHaveCount(6);
    // `all` takes the boxes present at that moment and does not wait, so the count of six has to
    // be checked first.
    for (const box of await boxes.all()) {
      await expect(box).toHaveAttribute('type', 'password');
      await expect(box).toHaveAttribute('autocomplete', 'off');
    }
    // A tap beside the boxes leaves the keyboard up.
    await boxes.first().click();
    await page.getByRole('heading', { name: 'Enter Password' }).click();
    await expect(boxes.first()).toBeFocused();
    const sent = watchBackend(page);
    // Nothing has been typed into the six boxes, and "Verify" still leads on.
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page).toHaveURL(/\/setSecurityQuestion02$/);

    // Found by the prompt on the button. Once a question is chosen the button carries its text
    // instead, so this locator must be used before that.
    const first = page.getByRole('button', { name: 'Choose your first security question' });
    const second = page.getByRole('button', { name: 'Choose your 2nd security question' });
    await expect(first).toBeVisible();
    await expect(second).toBeVisible();
    const FOOD = 'What is your favorite food?';

    await first.click();
    await expect(page.getByRole('menuitem')).toHaveText([
      'What is your Mother’s first name?',
      'What is your Father’s first name?',
      'What is your Childhood name?',
      FOOD,
      'Where were you born?',
    ]);
    await page.getByRole('menuitem', { name: FOOD }).click();
    // The first menu must be gone before the second opens, or the next check would collect the
    // items of both.
    await expect(page.getByRole('menu')).toHaveCount(0);

    await second.click();
    await expect(page.getByRole('menuitem')).toHaveText([
      'What is your Favorite pet’s name??',
      'What is your Childhood name?',
      FOOD,
      'Where were you born?',
    ]);
    await page.getByRole('menuitem', { name: FOOD }).click();
    // Both buttons now read the same question, so choosing it in one list does not bar it in the
    // other.
    await expect(page.getByRole('button', { name: FOOD })).toHaveCount(2);

    const answers = page.getByRole('textbox', { name: 'Max. (20 Characters)' });
    await expect(answers).toHaveCount(2);
    // 25 characters against the 20 in the label: the field must keep the whole text.
    const long = 'Jollof rice with plantain';
    expect(long).toHaveLength(25);
    await tapAndType(page, answers.first(), long);
    await tapAndType(page, answers.last(), 'Lagos');
    await expect(answers.first()).toHaveValue(long);
    // A tap on the background closes the keyboard here.
    await expect(answers.last()).toBeFocused();
    await page.getByRole('heading', { name: 'Set security question' }).click();
    await expect(answers.last()).not.toBeFocused();
    for (const answer of [answers.first(), answers.last()]) {
      await expect(answer).toHaveAttribute('autocomplete', 'off');
      await expect(answer).toHaveAttribute('spellcheck', 'false');
    }

    // The markup before and after "Confirm" must be identical. Typed text is a property of the
    // field that markup need not show, so the value is checked on its own below.
    const before = await screenPage(page, 'SetSecurityQuestion02').innerHTML();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/setSecurityQuestion02$/);
    expect(await screenPage(page, 'SetSecurityQuestion02').innerHTML()).toBe(before);
    await expect(answers.first()).toHaveValue(long);
    // Covers the stretch since "Verify": no backend request for the choices, the answers or
    // "Confirm".
    expect(sent).toEqual([]);

    // Two arrows lead back in order, from the question page to the six boxes and from there to the
    // settings hub.
    await backButton(page).click();
    await expect(page).toHaveURL(/\/setSecurityQuestion$/);
    await backButton(page).click();
    await expect(page).toHaveURL(/\/me\/settings$/);
    await expect(screenPage(page, 'SettingsScreen')).toBeVisible();
  });
});
