// The signed-out side in Chromium against the stand-in: sign-up, e-mail and username sign-in,
// a refused password, and Google through the stand-in's test identity provider popup.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccount } from '../server/seed/demoAccount';
import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If `startStack` rejects, `stack` is still undefined here; the optional call keeps this hook
  // from adding an error of its own.
  await stack?.close();
});

/**
 * The capitals are part of the test: the form must turn the username into "robinfresh", and later
 * sign-ins type the e-mail in another case.
 */
const newUser = {
  email: 'Robin.Fresh@Example.com',
  firstName: 'Robin',
  lastName: 'Fresh',
  username: 'RobinFresh',
  password: 'Fresh2027x',
};

/**
 * The tagline marks the signed-out start page. This helper waits for it before handing over the
 * page, `waitForSignedInRoot` waits for it to go, and `signOutByClearingStorage` for it to return.
 */
async function openApp(): Promise<Page> {
  const page = await stack.openPage();
  await page.goto(stack.origin);
  await page.getByText('The gateway to good times 🕺').waitFor({ timeout: 20_000 });
  return page;
}

/** The signed-in root is up: its bottom tabs show. */
async function waitForSignedInRoot(page: Page) {
  // Accepts the Profile label either as a tab or as plain text. Both locators can match at once,
  // and Playwright refuses to wait on several elements, hence `first()`.
  await page
    .getByRole('tab', { name: 'Profile' })
    .or(page.getByText('Profile', { exact: true }))
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByText('The gateway to good times 🕺').waitFor({ state: 'detached' });
}

/** No log-out control exists in the UI yet: drop the stored session as a log-out does, and reload. */
/**
 * The push requests of a signed-in start, which go out a moment after the tabs show: the
 * device's registration and the message stream's ticket. Storage pulled from under a page still
 * sending them would send them without a session.
 */
function pushStartUp(page: Page): Promise<unknown> {
  // Compares the whole path, so `push/ticket` matches `/api/push/ticket` whatever the host or
  // query. `waitForResponse` sees only answers that arrive after it is called, so call this before
  // the click that signs in.
  const answered = (path: string) =>
    page.waitForResponse((response) => new URL(response.url()).pathname === `/api/${path}`);
  // Resolves once both answers are in, in either order, and rejects if one of them does not come
  // within Playwright's timeout.
  return Promise.all([answered('devicetokens/add'), answered('push/ticket')]);
}

async function signOutByClearingStorage(page: Page) {
  // Clearing storage does not touch what the running app holds in memory; the reload makes it
  // start again and find no session.
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await page.getByText('The gateway to good times 🕺').waitFor({ timeout: 20_000 });
}

/**
 * The sign-in page is reached through the sign-up page, which stays beneath it. The exact,
 * case-sensitive match on "SIGN IN" tells the page's title from the "Sign in" link just clicked.
 */
async function openSignIn(page: Page) {
  await page.getByRole('button', { name: 'Continue With Email' }).click();
  await page.getByText('SIGN UP', { exact: true }).waitFor();
  await page.getByRole('link', { name: 'Sign in', exact: true }).click();
  await page.getByText('SIGN IN', { exact: true }).waitFor();
}

/** The field of the page in front: the stack keeps the pages below it in the document, hidden. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Only submits the form. The outcome is left to the caller, since this serves accepted and refused
 * passwords alike. The fields go through `field` because the sign-up page below has a Password
 * field too.
 */
async function signIn(page: Page, login: string, password: string) {
  await field(page, 'Email or Username').fill(login);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

describe('e-mail sign-up and sign-in', () => {
  test('a new user signs up and lands on the signed-in root', async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'Continue With Email' }).click();
    await page.getByText('SIGN UP', { exact: true }).waitFor();

    await page.getByLabel('Email', { exact: true }).fill(newUser.email);
    await page.getByLabel('First name', { exact: true }).fill(newUser.firstName);
    await page.getByLabel('Last name', { exact: true }).fill(newUser.lastName);
    await page.getByLabel('Username', { exact: true }).fill(newUser.username);
    // "RobinFresh" was typed; the field itself already holds the lower-case form before anything
    // is sent.
    assert.equal(await page.getByLabel('Username', { exact: true }).inputValue(), 'robinfresh');

    await page.getByRole('button', { name: 'Date of birth' }).click();
    // The picker takes year-month-day and the form shows day-month-year: 1990-03-05 becomes
    // 05-03-1990. Day and month differ, so swapping them would fail the test.
    await page.getByLabel('Date', { exact: true }).fill('1990-03-05');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('05-03-1990', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Select gender' }).click();
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    // The choice is labelled "Other" and the form shows "other"; the exact match is
    // case-sensitive, so this waits for the form's value rather than the button.
    await page.getByText('other', { exact: true }).waitFor();

    await page.getByLabel('Password', { exact: true }).fill(newUser.password);
    await page.getByLabel('Confirm Password', { exact: true }).fill(newUser.password);
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await waitForSignedInRoot(page);
    const stored = await page.evaluate(() => window.localStorage.getItem('nitera:Access_Token'));
    assert.ok(stored, 'the session is stored');
    stack.assertNoPageErrors();
  });

  test('after signing out, signs in again by e-mail (any case) and by username', async () => {
    const page = await openApp();
    await openSignIn(page);
    // Listening starts before the sign-in, as the requests may be answered while the lines below
    // still wait for the tabs.
    const pushStarted = pushStartUp(page);
    await signIn(page, '  ROBIN.FRESH@example.com ', newUser.password);
    await waitForSignedInRoot(page);
    await page.getByText('Successfully logged in').waitFor();

    await pushStarted;
    await signOutByClearingStorage(page);
    await openSignIn(page);
    // Typed with its capitals, although the sign-up form held "robinfresh".
    await signIn(page, newUser.username, newUser.password);
    await waitForSignedInRoot(page);
    stack.assertNoPageErrors();
  });

  test("a wrong password shows the server's message and stays on the page", async () => {
    const page = await openApp();
    await openSignIn(page);
    await signIn(page, demoAccount.email, 'NotThePassword1');
    await page.getByText('Incorrect email, username or password.').waitFor();
    await page.getByText('SIGN IN', { exact: true }).waitFor();
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('nitera:Access_Token')),
      null,
    );
    // The refusal is provoked, so errors of status 401 are allowed here and others still fail the
    // test.
    stack.assertNoPageErrors([401]);
  });

  test('an empty form names each required field and sends nothing', async () => {
    const page = await openApp();
    await openSignIn(page);
    const requests: string[] = [];
    // Attached before the click, so that a request sent at once by the button is recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/api/auth/')) requests.push(request.url());
    });
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    // One message for the login and one for the password.
    assert.equal(await page.getByText('This field is required.').count(), 2);
    assert.deepEqual(requests, []);
    stack.assertNoPageErrors();
  });
});

describe('Google sign-in through the test identity provider', () => {
  test("the provider's popup signs the demo user in", async () => {
    const page = await openApp();
    // The wait is set up before the click; a popup that opened first would be missed. The wait for
    // its closing further down follows the same order.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign In With Google' }).click();
    const popup = await popupOpened;
    await popup.getByRole('heading', { name: 'Sign in with Google' }).waitFor();
    const popupClosed = popup.waitForEvent('close');
    // The first test account is the demo user's address, so the sign-in links to that account.
    await popup.getByRole('button', { name: 'Continue' }).click();
    await popupClosed;

    await waitForSignedInRoot(page);
    await page.getByText('Successfully logged in').waitFor();
    // The function runs inside the page and cannot see this file's variables, so the API address
    // is passed in. Asking the server who owns the stored token proves which account was signed
    // in, which the tabs alone would not.
    const me = await page.evaluate(async (api) => {
      const token = window.localStorage.getItem('nitera:Access_Token');
      const response = await fetch(`${api}/users/me`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return (await response.json()) as { email: string };
    }, stack.apiURL);
    assert.equal(me.email, demoAccount.email);
    stack.assertNoPageErrors();
  });

  test('closing the popup leaves the person signed out, with the buttons usable', async () => {
    const page = await openApp();
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign In With Google' }).click();
    const popup = await popupOpened;
    await popup.close();
    // Nothing visible announces that the app has noticed the closed popup, so the test gives it a
    // fixed 1.5 seconds before checking that it is still signed out.
    await page.waitForTimeout(1500);
    await page.getByText('The gateway to good times 🕺').waitFor();
    // Checks a different provider's button from the one clicked: an abandoned Google attempt must
    // not leave the others disabled.
    assert.equal(
      await page.getByRole('button', { name: 'Continue With Facebook' }).isEnabled(),
      true,
    );
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('nitera:Access_Token')),
      null,
    );
    stack.assertNoPageErrors();
  });
});
