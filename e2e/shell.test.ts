// The app shell in Chromium: the session gate, the five tabs, the header and an opened share link.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

describe('the signed-in shell', () => {
  test('the demo account lands on the Home tab; the five tabs show and switch', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(await stack.logInDemo());

    await page.getByText('Home feed').waitFor({ timeout: 20_000 });
    await page.getByText('NITERA').first().waitFor();
    for (const name of ['Home', 'Map', 'Vibes', 'Friends', 'Profile']) {
      assert.equal(await tab(page, name).isVisible(), true, `tab ${name}`);
    }
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');

    for (const [name, shown] of [
      ['Map', 'Map of venues'],
      ['Vibes', 'Vibe categories'],
      ['Friends', 'INVITE FRIENDS'],
      ['Profile', 'My profile'],
      ['Home', 'Home feed'],
    ]) {
      await tab(page, name).click();
      await page.getByText(shown).waitFor({ state: 'visible' });
      assert.equal(
        await tab(page, name).getAttribute('aria-selected'),
        'true',
        `tab ${name} in front`,
      );
    }

    // The Profile tab's first screen has a back arrow, which leaves for the first tab.
    await tab(page, 'Profile').click();
    await page.getByText('My profile').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByText('Home feed').waitFor({ state: 'visible' });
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
    await page.getByText('Home feed').waitFor({ state: 'visible' });
    stack.assertNoPageErrors();
  });

  test('a share link of a venue opens its route above the tabs', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(
      await stack.logInDemo(),
      '/?shareScreen=SingleVenueScreen&id=12',
    );

    await page.getByText('Venue 12').waitFor({ timeout: 20_000 });
    assert.equal(await tab(page, 'Home').isVisible(), false);
    // The link leaves the address, so a reload does not open it again.
    assert.equal(new URL(page.url()).search, '');

    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByText('Home feed').waitFor({ state: 'visible' });
    stack.assertNoPageErrors();
  });

  test('a malformed share link opens nothing', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(
      await stack.logInDemo(),
      '/?shareScreen=SingleVenueScreen&id=12abc',
    );
    await page.getByText('Home feed').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText(/^Venue /).count(), 0);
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
