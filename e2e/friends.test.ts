// The Friends tab in Chromium with two people in two browsers: searching, sending, accepting from
// the notification, removing, declining, the invite link and pushes naming a tab.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccount } from '../server/seed/demoAccount';
import { expectNoWcagViolations } from './axe';
import { startStack, type Session, type Stack } from './harness';

/**
 * Each test begins with the reset control, makes or signs in its accounts through the API, and
 * opens pages whose store already holds a session, so no test walks through the sign-in form. The
 * pages are then worked through roles, accessible names and visible text, with the locators' own
 * waiting in place of fixed pauses. All tests share one stack, started before the first and closed
 * after the last. Its error list covers the pages of both people, and assertNoPageErrors empties
 * it at the end of a test, so the next one starts with a clear list.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack threw, for instance because there is no web build, stack is still undefined, and
  // the optional call keeps this hook from adding a second error. Closing also throws when a page
  // reported an error after the last check.
  await stack?.close();
});

/**
 * The name comes back in the notification text and in button names, so an entity shown in place of
 * the apostrophe or ampersand makes those lookups fail.
 */
const DARCY = { firstName: "D'Arcy", lastName: 'Hart & Co' };
const darcyName = `${DARCY.firstName} ${DARCY.lastName}`;

/** A new account, signed up through the API; its name holds an apostrophe and an ampersand. */
async function signUpDarcy(): Promise<Session> {
  // A plain fetch, because stack.api needs a session to authorise with and there is none yet.
  const answer = await fetch(`${stack.apiURL}/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: 'darcy.hart@example.com',
      ...DARCY,
      userName: 'darcy.hart',
      dateOfBirth: '1996-02-03T00:00:00.000Z',
      selectGender: 'other',
      password: demoAccount.password,
      confirmedPassword: demoAccount.password,
    }),
  });
  // Checked before the body is read, so a refused registration fails here and not later as a
  // session without tokens.
  assert.equal(answer.status, 201);
  return (await answer.json()) as Session;
}

async function openSignedIn(session: Session, path = '/'): Promise<Page> {
  const page = await stack.openWithSession(session, path);
  await page.getByRole('tab', { name: 'Friends' }).waitFor({ timeout: 30_000 });
  return page;
}

/**
 * Without exact, Playwright matches a name as a substring in any case, and "Friends" would also
 * find "FRIENDS LIST".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function assertSelected(page: Page, name: string) {
  // The selected state is part of the lookup, so this waits for the switch to happen; reading the
  // attribute once could come too early.
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/** Presses "Yes" in the confirmation titled `title`. */
async function confirm(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

/** Sends until the browser's stream is up (registration and stream open after the tabs show). */
async function pushWhenConnected(push: object): Promise<void> {
  // An attempt that reaches no stream reports 0 and is repeated every 250 ms for about 15 seconds.
  // The deadline is looked at after sending, so at least one attempt is made.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const { delivered } = (await stack.control('push', push)) as { delivered: number };
    // Stops at the first delivery, since another round would send the same push again.
    if (delivered > 0) return;
    if (Date.now() > deadline) throw new Error('The browser never connected to its push stream');
    await new Promise((settle) => setTimeout(settle, 250));
  }
}

describe('friends between two people', () => {
  test('a request is found, sent, accepted from the notification and the friend removed', async () => {
    await stack.control('reset');
    const darcy = await signUpDarcy();
    const sam = await stack.logIn('sam.okafor');

    const pageA = await openSignedIn(darcy);
    // Filled by the listener from before the search overlay opens, so a request sent merely by
    // opening it would show up in the comparison below.
    const searches: string[] = [];
    pageA.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/users') searches.push(url.search);
    });
    await tab(pageA, 'Friends').click();
    await pageA.getByText('No friends', { exact: true }).waitFor();
    await pageA
      .getByRole('button', { name: 'Search for friends by name, username or friend code' })
      .click();
    await pageA.getByText('SEARCH RESULT', { exact: true }).waitFor();
    await pageA.getByText('No search result').waitFor();
    await expectNoWcagViolations(pageA);

    const field = pageA.getByRole('textbox', {
      name: 'Search for friends by name, username or friend code',
    });
    // Typed key by key, 80 ms apart, so that searching on every keystroke would be caught: it
    // would record "s" and "sa" as well. Filling the field in one step could not show that.
    await field.pressSequentially('sam', { delay: 80 });
    await pageA.getByText('SAM OKAFOR').waitFor();
    assert.deepEqual(searches, ['?search=sam&page=1&limit=20']);

    await pageA.getByRole('button', { name: 'Send friend request to Sam Okafor' }).click();
    await toast(pageA, 'Friend request sent.');
    await pageA.getByRole('button', { name: 'Cancel friend request to Sam Okafor' }).waitFor();
    // Back from the overlay, the tabs show again with the field as a button.
    await pageA.getByRole('button', { name: 'Back' }).click();
    await assertSelected(pageA, 'FRIENDS LIST');

    // Sam's browser did not exist when the request was sent, so its unread count of 1 has to come
    // from what the server kept.
    const pageB = await openSignedIn(sam);
    // Playwright refuses to click a locator with several matches, hence first().
    await pageB.getByRole('button', { name: 'Notifications, 1 unread' }).first().click();
    await pageB.getByText(`${darcyName} has sent you a friend request!`).click();
    await assertSelected(pageB, 'FRIEND REQUESTS');
    await pageB.getByText(darcyName.toUpperCase()).waitFor();
    await expectNoWcagViolations(pageB);
    await pageB.getByRole('button', { name: `Accept friend request from ${darcyName}` }).click();
    await toast(pageB, 'Friend request accepted.');
    await pageB.getByText('No friend requests.').waitFor();

    // D'Arcy hears of it by push; the notification opens the friends list.
    await pageA.getByRole('button', { name: 'Notifications, 1 unread' }).first().click();
    await pageA.getByText('Sam Okafor has accepted your friend request!').click();
    await assertSelected(pageA, 'FRIENDS LIST');
    await pageA.getByRole('button', { name: 'Remove friend Sam Okafor' }).click();
    await confirm(pageA, 'Remove friend?');
    await toast(pageA, 'Friend removed.');
    await pageA.getByText('No friends', { exact: true }).waitFor();
    stack.assertNoPageErrors();
  });

  test('declining asks first and says so', async () => {
    await stack.control('reset');
    const darcy = await signUpDarcy();
    // The session is the sender's and requestId is the receiver's: Charlotte asks D'Arcy. It is
    // done before the page opens, so the request is there when the list loads.
    await stack.api(await stack.logIn('charlotte.ng'), 'POST', '/request/add', {
      requestId: darcy.id,
    });
    const page = await openSignedIn(darcy);
    await tab(page, 'Friends').click();
    await tab(page, 'FRIEND REQUESTS').click();
    await page.getByRole('button', { name: 'Decline friend request from Charlotte Ng' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Decline friend request?' });
    // "No" must leave the request in place, which the Accept button on the next line shows; only
    // the second round answers "Yes".
    await dialog.getByRole('button', { name: 'No' }).click();
    await page.getByRole('button', { name: 'Accept friend request from Charlotte Ng' }).waitFor();
    await page.getByRole('button', { name: 'Decline friend request from Charlotte Ng' }).click();
    await confirm(page, 'Decline friend request?');
    await toast(page, 'Friend request declined.');
    await page.getByText('No friend requests.').waitFor();
    stack.assertNoPageErrors();
  });
});

describe('ways into the Friends tab', () => {
  test('"INVITE FRIENDS" copies a link that opens the friends list', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    const page = await openSignedIn(session);
    // The page reads the clipboard back below, which Chromium refuses without this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await tab(page, 'Friends').click();
    await page.getByRole('button', { name: 'INVITE FRIENDS' }).click();
    await toast(page, 'Link copied to the clipboard');
    const message = await page.evaluate(() => navigator.clipboard.readText());
    // Takes the first address in the copied message, up to the next white space; link is undefined
    // when there is none.
    const link = /https?:\/\/\S+/.exec(message)?.[0];
    assert.ok(link, `no link in ${JSON.stringify(message)}`);
    const url = new URL(link);
    assert.equal(url.searchParams.get('shareScreen'), 'FriendsScreen');

    // Only the path and query are reused. openWithSession puts the stack's own origin in front, so
    // the host named in the link does not matter. The page gets a fresh browser context.
    const opened = await openSignedIn(session, `${url.pathname}${url.search}`);
    await assertSelected(opened, 'FRIENDS LIST');
    await opened.getByText('ISLA FITZGERALD').waitFor();
    stack.assertNoPageErrors();
  });

  test('a push naming tab 1 opens the requests; a malformed tab index opens the list', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    const page = await openSignedIn(session);
    // params is JSON text within the push, not an object, so the tab index has to be parsed out of
    // it.
    await pushWhenConnected({
      userId: session.id,
      title: 'New friend request',
      body: 'Zoe sent you a friend request.',
      data: { screen: 'Friends', params: '{"friendScreenTabIndex":1}' },
    });
    await page
      .getByRole('button', { name: 'New friend request. Zoe sent you a friend request.' })
      .click();
    await assertSelected(page, 'FRIEND REQUESTS');
    await page.getByText('ZOE CHEN').waitFor();

    // Each entry is spliced into the JSON as it stands: 2 arrives as a number and "1", with its
    // quotes, as a string. The others are a negative, a fraction, a word and null.
    for (const index of ['2', '"1"', '-1', '0.5', '"x"', 'null']) {
      // Back to the requests by hand, so that each push must bring the list to the front.
      await tab(page, 'FRIEND REQUESTS').click();
      // The index in the title gives each push its own name, so the click below cannot land on a
      // notification from an earlier round.
      await pushWhenConnected({
        userId: session.id,
        title: `Index ${index}`,
        body: 'Opens the friends list',
        data: { screen: 'Friends', params: `{"friendScreenTabIndex":${index}}` },
      });
      await page.getByRole('button', { name: `Index ${index}. Opens the friends list` }).click();
      // A quoted "1" still counts as tab 1 and opens the requests; the other five values fall back
      // to the list.
      await assertSelected(page, index === '"1"' ? 'FRIEND REQUESTS' : 'FRIENDS LIST');
    }
    stack.assertNoPageErrors();
  });
});
