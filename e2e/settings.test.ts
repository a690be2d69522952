// The settings stack in Chromium against the stand-in, each journey with an account of its own
// (never the demo one): from the profile's gear to edit profile, the friend code, feedback,
// log-out (also offline) and removing the account.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccount } from '../server/seed/demoAccount';
import { expectNoAxeViolations } from './axe';
import { startStack, type Session, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/**
 * Used with the time in the email and username, so two sign-ups within the same millisecond still
 * differ.
 */
let signUps = 0;

/** A new account, signed up through the API. */
async function signUpFresh(): Promise<Session & { email: string }> {
  signUps += 1;
  const email = `settings.${signUps}.${Date.now()}@example.com`;
  const answer = await fetch(`${stack.apiURL}/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      firstName: 'Jordan',
      lastName: 'Fresh',
      userName: `jordan.${signUps}.${Date.now()}`,
      dateOfBirth: '1994-06-15T00:00:00.000Z',
      selectGender: 'other',
      password: demoAccount.password,
      confirmedPassword: demoAccount.password,
    }),
  });
  // Stops at a refused sign-up, whose answer would otherwise be passed on as a session.
  assert.equal(answer.status, 201);
  // The email is added from the request, as the removal test needs it to try signing in again.
  return { ...((await answer.json()) as Session), email };
}

async function me(session: Session) {
  const answer = await fetch(`${stack.apiURL}/users/me`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  // A refused request gives a null user with its status instead of throwing, because the removal
  // test expects a 401 here.
  return { status: answer.status, user: answer.ok ? await answer.json() : null };
}

/** The page in front: the stacks keep the pages below it in the document, hidden. */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * A string has to match the whole name, while a pattern can match part of it: /^Date of birth/
 * finds the button whatever date follows.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Signs the session in, opens the Profile tab and its gear: the settings page. */
async function openSettings(session: Session, { scanProfile = false } = {}): Promise<Page> {
  const page = await stack.openWithSession(session);
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  // The gear has to be there before the optional scan, so that the scan sees the profile page and
  // not the one before it.
  await button(page, 'Settings').waitFor();
  if (scanProfile) await expectNoAxeViolations(page, 'the profile page with its gear');
  await button(page, 'Settings').click();
  await button(page, 'Edit Profile').waitFor();
  return page;
}

/** Presses `name` in the confirmation titled `title`. */
async function confirm(page: Page, title: string, name: string) {
  // The search for the button stays inside the dialog, because the page behind can have one of the
  // same name, as with 'Log out'.
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name, exact: true }).click();
  // A dialog still closing could take the next press, so its removal is part of confirming.
  await dialog.waitFor({ state: 'detached' });
}

const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('nitera:Access_Token'));

describe('settings', () => {
  test('edits the names, username and birthday, and they are there after a reload', async () => {
    const session = await signUpFresh();
    const page = await openSettings(session, { scanProfile: true });
    await expectNoAxeViolations(page, 'the settings page');

    await button(page, 'Edit Profile').click();
    await page.getByText('EDIT PROFILE', { exact: true }).filter({ visible: true }).waitFor();
    await expectNoAxeViolations(page, 'the edit-profile page');
    // The field lower-cases while typing but keeps the spaces; they are gone only from the saved
    // name, 'jordan.renamed', read from the API below.
    await visible(page, 'Username').fill('  Jordan.Renamed ');
    assert.equal(await visible(page, 'Username').inputValue(), '  jordan.renamed ');
    await visible(page, 'First name').fill('Jordy');
    await visible(page, 'Last name').fill('Renamed');
    await button(page, /^Date of birth/).click();
    // The input takes year, month, day and the button shows day, month, year: 1991-03-07 becomes
    // 07-03-1991.
    await page.getByLabel('Date', { exact: true }).fill('1991-03-07');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await button(page, 'Date of birth, 07-03-1991').waitFor();
    // A press flips the switch, so the false expected after saving relies on a new account
    // starting out visible.
    await page.getByRole('switch', { name: 'Visible to Friends on Map' }).click();

    await button(page, 'SAVE').click();
    await confirm(page, 'Save changes?', 'Save');
    await page.getByText('Profile was updated').waitFor();
    await button(page, 'Edit Profile').waitFor();

    // Read with the session's own token, so these values are the server's and not what the form
    // still holds.
    const { user } = await me(session);
    assert.equal(user.username, 'jordan.renamed');
    assert.equal(user.firstName, 'Jordy');
    assert.equal(user.lastName, 'Renamed');
    assert.equal(user.isVisibleOnMap, false);

    // After a reload the profile is read again from the server.
    await page.reload();
    await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
    await button(page, 'Settings').click();
    await button(page, 'Edit Profile').click();
    assert.equal(await visible(page, 'Username').inputValue(), 'jordan.renamed');
    assert.equal(await visible(page, 'First name').inputValue(), 'Jordy');
    assert.equal(await visible(page, 'Last name').inputValue(), 'Renamed');
    // The birthday is not among the API checks above; here it must come back from the server as
    // the same day.
    await button(page, 'Date of birth, 07-03-1991').waitFor();
    stack.assertNoPageErrors();
  });

  test('sends feedback whose counter stops at 500, and copies the friend code', async () => {
    const session = await signUpFresh();
    const { user } = await me(session);
    const page = await openSettings(session);

    await button(page, 'Feedback').click();
    const box = visible(page, 'Feedback');
    await box.waitFor();
    await expectNoAxeViolations(page, 'the feedback page');
    // One character over the limit: the counter has to stop at 500 and the text itself has to be
    // cut to 500, not only the number shown.
    await box.fill('y'.repeat(501));
    await page.getByText('500/500').waitFor();
    assert.equal((await box.inputValue()).length, 500);

    // The tags and the ampersand must arrive exactly as typed, neither stripped nor escaped.
    const text = 'More <b>rooftops</b> & late-night eats, please!';
    await box.fill(text);
    // The counter shows that this text has replaced the 500 characters before it is sent.
    await page.getByText(`${text.length}/500`).waitFor();
    await button(page, 'Send Feedback').click();
    await confirm(page, 'Send feedback?', 'Send');
    await page.getByText('FeedbackScreen was sent !').waitFor();
    await button(page, 'Edit Profile').waitFor();
    const { feedback } = (await stack.control('feedback')) as {
      feedback: { userId: number; text: string }[];
    };
    // Comparing with a list of one also fails if the same feedback was sent twice.
    assert.deepEqual(
      feedback.filter((entry) => entry.userId === session.id).map((entry) => entry.text),
      [text],
    );

    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // code is copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: stack.origin,
    });
    await button(page, `Friend Code ${user.referralCode}`).click();
    await page.getByText('Copied to Clipboard').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), user.referralCode);
    stack.assertNoPageErrors();
  });

  test('logs out, not while offline, and leaves no token on the device', async () => {
    const session = await signUpFresh();
    const page = await openSettings(session);

    await page.context().setOffline(true);
    await button(page, 'Log out').click();
    await confirm(page, 'Log out?', 'Log out');
    await page.getByText('No Internet Connection').first().waitFor();
    // The refused log-out must leave the user on the settings page with the token still stored.
    await button(page, 'Edit Profile').waitFor();
    assert.ok(await storedToken(page), 'still signed in offline');

    await page.context().setOffline(false);
    // The page has to know it is online again, or the second log-out could be refused like the
    // first.
    await page.waitForFunction(() => navigator.onLine);
    await button(page, 'Log out').click();
    await confirm(page, 'Log out?', 'Log out');
    await page.getByText('User was logged out').waitFor();
    // The signed-out side is awaited before the storage is read, so the check does not run halfway
    // through the log-out.
    await page.getByText('The gateway to good times 🕺').waitFor();
    // The session's tokens and the registered push token are gone (the browser keeps its own
    // push identity, as a phone keeps its push token).
    assert.deepEqual(
      await page.evaluate(() =>
        ['Access_Token', 'Refresh_Token', 'Device-Token'].map((key) =>
          window.localStorage.getItem(`nitera:${key}`),
        ),
      ),
      [null, null, null],
    );
    stack.assertNoPageErrors();
  });

  test('removes the account, which then cannot sign in again', async () => {
    const session = await signUpFresh();
    const page = await openSettings(session);

    await button(page, 'Remove account').click();
    await confirm(page, 'Remove account?', 'Remove');
    await page.getByText('User was deleted').waitFor();
    await page.getByText('The gateway to good times 🕺').waitFor();
    assert.equal(await storedToken(page), null);
    // The token from before the removal is now refused by the server as well, not just dropped by
    // the browser.
    assert.equal((await me(session)).status, 401);

    await button(page, 'Continue With Email').click();
    await page.getByRole('link', { name: 'Sign in', exact: true }).click();
    await visible(page, 'Email or Username').fill(session.email);
    // This is the password the account was made with, so the refusal comes from the account being
    // gone and not from a typing mistake.
    await visible(page, 'Password').fill(demoAccount.password);
    await button(page, 'Sign in').click();
    await page.getByText('Incorrect email, username or password.').waitFor();
    assert.equal(await storedToken(page), null);
    // The refused sign-in is answered with a 401, which is expected here; other page errors still
    // fail the test.
    stack.assertNoPageErrors([401]);
  });
});
