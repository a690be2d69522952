// The app shell in Chromium: the session gate, the five tabs, the header and an opened share link.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

// Exact: the Friends screen has tabs of its own ("FRIENDS", "FRIEND REQUESTS") on the page.
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * What each tab's first screen shows whatever its data: the Home feed's title, the Map's search
 * bar, the Vibes title, the Friends tab's invite button and the own profile's public switch.
 */
const tabScreen = {
  Home: (page: Page) => page.getByText("WHAT'S HAPPENING", { exact: true }),
  Map: (page: Page) => page.getByRole('button', { name: /^Search by venues, tags, places/ }),
  Vibes: (page: Page) => page.getByText('VIBES & CATEGORIES', { exact: true }),
  Friends: (page: Page) => page.getByText('INVITE FRIENDS', { exact: true }),
  Profile: (page: Page) => page.getByRole('switch', { name: 'PUBLIC' }),
} satisfies Record<string, (page: Page) => Locator>;

/** A venue screen's title, as a screen reader finds it: the feed cards kept behind are out of reach. */
const venueTitle = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

describe('the signed-in shell', () => {
  test('the demo account lands on the Home tab; the five tabs show and switch', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(await stack.logInDemo());

    await tabScreen.Home(page).waitFor({ timeout: 20_000 });
    await page.getByText('NITERA').first().waitFor();
    for (const name of ['Home', 'Map', 'Vibes', 'Friends', 'Profile']) {
      assert.equal(await tab(page, name).isVisible(), true, `tab ${name}`);
    }
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');

    for (const name of ['Map', 'Vibes', 'Friends', 'Profile', 'Home'] as const) {
      await tab(page, name).click();
      await tabScreen[name](page).waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(
        await tab(page, name).getAttribute('aria-selected'),
        'true',
        `tab ${name} in front`,
      );
    }

    // The Profile tab's first screen has a back arrow, which leaves for the first tab.
    await tab(page, 'Profile').click();
    await tabScreen.Profile(page).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await tabScreen.Home(page).waitFor({ state: 'visible' });
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    stack.assertNoPageErrors();
  });

  test('the bell shows the unread count and opens the notifications', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(await stack.logInDemo());
    const bell = page.getByRole('button', { name: /^Notifications/ }).first();
    await bell.waitFor({ timeout: 20_000 });
    // The count comes from the server once the signed-in root has mounted.
    await page
      .getByRole('button', { name: /^Notifications, \d+ unread$/ })
      .first()
      .waitFor();
    await bell.click();
    await page.getByText('Mark all as read').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await tabScreen.Home(page).waitFor({ state: 'visible' });
    stack.assertNoPageErrors();
  });

  test('a share link of a venue opens its route above the tabs', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(
      await stack.logInDemo(),
      '/?shareScreen=SingleVenueScreen&id=12',
    );

    // Venue 12 of the seeded world.
    await venueTitle(page, 'RILEY STREET GARDEN BAR').waitFor({ timeout: 20_000 });
    assert.equal(await tab(page, 'Home').isVisible(), false);
    // The link leaves the address, so a reload does not open it again.
    assert.equal(new URL(page.url()).search, '');

    await page.getByRole('button', { name: 'Go back' }).last().click();
    await tabScreen.Home(page).waitFor({ state: 'visible' });
    stack.assertNoPageErrors();
  });

  test('a malformed share link opens nothing', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(
      await stack.logInDemo(),
      '/?shareScreen=SingleVenueScreen&id=12abc',
    );
    await tabScreen.Home(page).waitFor({ timeout: 20_000 });
    // The signed-in root has mounted (it fetched the unread count) and so had the link to open.
    await page
      .getByRole('button', { name: /^Notifications, \d+ unread$/ })
      .first()
      .waitFor();
    // A venue's route would cover the tabs and show its busyness peak.
    assert.equal(await tab(page, 'Home').isVisible(), true);
    assert.equal(await page.getByText('PREDICTED BUSYNESS PEAK', { exact: true }).count(), 0);
    stack.assertNoPageErrors();
  });
});

describe('the session gate', () => {
  test('with no stored session the splash ends on the signed-out side', async () => {
    const page = await stack.openPage();
    await page.goto(stack.origin);
    const splash = page.getByLabel('Loading');
    await splash.waitFor({ timeout: 20_000 });
    const shown = Date.now();
    await splash.waitFor({ state: 'detached', timeout: 20_000 });
    // The page took a moment to draw the splash, so a little under the full second may remain.
    assert.ok(Date.now() - shown >= 700, 'the splash shows for about 1000 ms');
    // The signed-out side has no tab bar.
    assert.equal(await tab(page, 'Home').count(), 0);
    stack.assertNoPageErrors();
  });

  test('a session the server refuses to renew logs out and empties the device store', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession({
      accessToken: 'expired',
      refreshToken: 'not-issued',
    });

    await page.getByText('User was logged out').waitFor({ timeout: 20_000 });
    assert.equal(await tab(page, 'Home').count(), 0);
    // The toast is announced and sits in a region of its own, so the page stays sound.
    await page.getByRole('status').getByText('User was logged out').waitFor();
    await expectNoAxeViolations(page, 'the signed-out page with a toast');
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('nitera:')),
    );
    assert.deepEqual(stored, []);
    // The browser logs each refused request (401) as a console error; those are this test's
    // point. Anything else is not.
    try {
      stack.assertNoPageErrors();
    } catch (error) {
      const unexpected = String((error as Error).message)
        .split('\n')
        .slice(1)
        .filter((line) => !/status of 401/.test(line));
      assert.deepEqual(unexpected, []);
    }
  });
});
