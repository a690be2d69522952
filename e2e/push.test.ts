// Pushes in Chromium: the stand-in sends a push to the signed-in user's browser, the page shows
// it as a banner, and pressing the banner opens its target and marks the notification read.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Session, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // `stack` is still unassigned when the start failed; the optional call keeps a second error from
  // covering the first.
  await stack?.close();
});

/** The Home feed's title: the first tab is in front. */
const homeFeed = (page: Page) => page.getByText("WHAT'S HAPPENING", { exact: true });

/** The demo account's page, signed in by its stored session (as after a sign-in). */
async function openSignedIn(session: Session): Promise<Page> {
  const page = await stack.openWithSession(session);
  await homeFeed(page).waitFor({ timeout: 20_000 });
  return page;
}

/** Sends until the browser's stream is up (registration and stream open after the tabs show). */
async function pushWhenConnected(push: object, timeoutMs = 15_000): Promise<void> {
  // The deadline is checked only after a send, so at least one push goes out however short the
  // timeout is.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Only a count of 0 leads to another send, so a push is not repeated once a stream has taken
    // it.
    const { delivered } = (await stack.control('push', push)) as { delivered: number };
    if (delivered > 0) return;
    if (Date.now() > deadline) throw new Error('The browser never connected to its push stream');
    await new Promise((settle) => setTimeout(settle, 250));
  }
}

async function notificationsOf(session: Session): Promise<{ id: number; read: boolean }[]> {
  // Asks the API rather than the page, so a read mark seen here has reached the server. Only the
  // first 50 rows are looked at.
  const answer = await fetch(`${stack.apiURL}/notifications?page=1&limit=50`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  return ((await answer.json()) as { data: { id: number; read: boolean }[] }).data;
}

describe('push banners and the analytics recorder', () => {
  test('a pushed invitation shows as a banner that opens its venue and is marked read', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    const page = await openSignedIn(session);
    const before = await notificationsOf(session);
    // A missing row gives undefined, which is not false, so this fails both when row 6 is absent
    // and when it is already read. Without it the poll below could pass with no press at all.
    assert.equal(before.find((row) => row.id === 6)?.read, false);

    // The values in `data` are strings: the id is '6' where the API row has the number 6, and
    // `params` is JSON text.
    await pushWhenConnected({
      userId: session.id,
      title: 'New invitation',
      body: 'Olivia invited you to drinks.',
      channelId: 'nitera_invitations',
      data: { notificationId: '6', screen: 'SingleVenue', params: '{"venueId":2}' },
    });
    const banner = page.getByRole('button', {
      name: 'New invitation. Olivia invited you to drinks.',
    });
    await banner.waitFor();
    await banner.click();

    // Venue 2's screen, above the tabs; found by role, as the feed card of the same name
    // behind it is out of reach.
    await page.getByRole('link', { name: 'THE GILDED SWAN', exact: true }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).isVisible(), false);
    await banner.waitFor({ state: 'detached' });
    // The mark reaches the server some time after the press, so the row is polled: 40 waits of 100
    // ms, about 4 seconds, and the 41st unread answer fails.
    for (let tries = 0; ; tries += 1) {
      const row = (await notificationsOf(session)).find((r) => r.id === 6);
      if (row?.read) break;
      assert.ok(tries < 40, 'notification 6 was never marked read');
      await new Promise((settle) => setTimeout(settle, 100));
    }
    stack.assertNoPageErrors();
  });

  test('a friend request push opens the requests; a malformed one opens nothing', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    const page = await openSignedIn(session);

    // Broken params: shown (it is a notification) but pressing it routes nowhere.
    await pushWhenConnected({
      userId: session.id,
      title: 'Broken',
      body: 'params that are not JSON',
      data: { screen: 'Friends', params: '{friendScreenTabIndex' },
    });
    const broken = page.getByRole('button', { name: 'Broken. params that are not JSON' });
    await broken.click();
    // The banner closes even though its params cannot be parsed, and waiting for that puts the
    // checks below after the press.
    await broken.waitFor({ state: 'detached' });
    await homeFeed(page).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
      'true',
    );

    await pushWhenConnected({
      userId: session.id,
      title: 'New friend request',
      body: 'Harrison sent you a friend request.',
      data: { notificationId: '1', screen: 'Friends', params: '{"friendScreenTabIndex":1}' },
    });
    await page
      .getByRole('button', { name: 'New friend request. Harrison sent you a friend request.' })
      .click();
    await page.getByRole('tab', { name: 'FRIEND REQUESTS', selected: true }).waitFor();
    stack.assertNoPageErrors();
  });

  test('the banner can be dismissed, and a data-only push shows none', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    const page = await openSignedIn(session);
    // Sent first and known to be delivered, so it has reached the browser before the titled push
    // whose banner is dismissed.
    await pushWhenConnected({ userId: session.id, data: { notificationId: '4' } });
    await pushWhenConnected({ userId: session.id, title: 'Later', body: 'Dismiss me' });
    await page.getByRole('button', { name: 'Dismiss notification' }).click();
    await page.getByText('Dismiss me').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('region', { name: 'Notifications' }).count(), 0);
    await homeFeed(page).waitFor();
    stack.assertNoPageErrors();
  });

  test('the page keeps the analytics it would send, readable by tests', async () => {
    const session = await stack.logInDemo();
    const page = await openSignedIn(session);
    const recorded = async () =>
      page.evaluate(() => (window as { __niteraAnalytics?: unknown[] }).__niteraAnalytics ?? []);
    // The list reads as empty until the page creates it, so one check covers both "not there yet"
    // and "nothing recorded".
    for (let tries = 0; !(await recorded()).length; tries += 1) {
      assert.ok(tries < 50, 'nothing was recorded');
      await new Promise((settle) => setTimeout(settle, 100));
    }
    // Other kinds of entries are ignored, but a repeated, missing or reordered user property
    // fails.
    assert.deepEqual(
      (await recorded()).filter((entry) => (entry as { kind: string }).kind === 'userProperty'),
      [
        { kind: 'userProperty', name: 'Age', value: demoAge() },
        { kind: 'userProperty', name: 'Gender', value: 'other' },
      ],
    );
    stack.assertNoPageErrors();
  });
});

/** The demo user's whole years since 18 May 1996, as the session check counts them. */
function demoAge(): string {
  const now = new Date();
  const birthday = new Date(Date.UTC(1996, 4, 18));
  // Counts this year's birthday as passed; the condition below takes a year back if it is still to
  // come. On 17 May 2026 that is 30, then 29; on 18 May it stays 30. UTC throughout keeps the
  // machine's time zone out of it.
  let years = now.getUTCFullYear() - birthday.getUTCFullYear();
  if (
    now.getUTCMonth() < birthday.getUTCMonth() ||
    (now.getUTCMonth() === birthday.getUTCMonth() && now.getUTCDate() < birthday.getUTCDate())
  ) {
    years -= 1;
  }
  return String(years);
}
