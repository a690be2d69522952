// Profiles in Chromium with two people in two browsers: another user's private profile with the
// friend actions, the public switch with its one debounced request and a refused change,
// following, the profile picture with a refused and an oversize upload, and moving from one
// profile to another.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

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

// Tests here change friendships, the public status and the avatar, so each one starts from the
// seeded data.
beforeEach(async () => {
  await stack.control('reset');
});

/**
 * Read once when the file loads and used for both the refused and the accepted upload. The path is
 * built from this directory, so the working directory does not matter.
 */
const picture = readFileSync(path.join(__dirname, 'fixtures', 'media', 'picture.jpg'));

async function openSignedIn(session: Session): Promise<Page> {
  const page = await stack.openWithSession(session, '/');
  // The tab bar appearing is the sign that the session was taken up; the long timeout allows for
  // the first load.
  await page.getByRole('tab', { name: 'Friends' }).waitFor({ timeout: 30_000 });
  return page;
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();

/** Presses "Yes" in the confirmation titled `title`. */
async function confirm(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  // Does not wait for the dialog to close; the caller waits for the toast that follows.
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

/** Opens a friend's profile from the Friends tab's list. */
async function openFriend(page: Page, name: string) {
  await tab(page, 'Friends');
  // The list shows names in capitals and the button's name may go on after it, so 'Chloe
  // Papadopoulos' becomes /^CHLOE PAPADOPOULOS/. The name goes into the pattern unescaped and must
  // hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${name.toUpperCase()}`) }).click();
  await page.getByRole('heading', { name: name.toUpperCase() }).waitFor();
}

/**
 * Only presses the button. Callers wait for whatever page they expect next.
 */
const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).last().click();

const publicSwitch = (page: Page) => page.getByRole('switch', { name: 'PUBLIC' });

/** The address of the picture drawn in the profile header's avatar button. */
const headerAvatar = (page: Page, name: string) =>
  page
    .getByRole('button', { name })
    .filter({ visible: true })
    .locator('img')
    .first()
    .getAttribute('src');

/** Waits until the header's avatar (the newest of a cross-fade) shows an address matching `pattern`. */
async function avatarBecomes(page: Page, name: string, pattern: RegExp): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // Reads the src property, which the browser resolves to a full address, so the result can be
    // passed to fetch() as it is. With no image drawn the list is empty and the loop goes on with
    // an empty string until the deadline.
    const sources = await page
      .getByRole('button', { name })
      .filter({ visible: true })
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    const shown = sources.at(-1) ?? '';
    if (pattern.test(shown)) return shown;
    if (Date.now() > deadline) throw new Error(`The avatar shows ${shown}, not ${pattern}`);
    await new Promise((settle) => setTimeout(settle, 100));
  }
}

/** Holds every answer to `pattern` until `release()`; the requests still go out. */
async function holdAnswers(page: Page, pattern: string) {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released) return route.continue();
    // The route is neither continued nor answered, so the page has made its request and keeps
    // waiting; the request travels on only at release.
    held.push(route);
  });
  return {
    count: () => held.length,
    async release() {
      // Set before the loop, so that a request arriving during the release passes straight through
      // instead of being held with nobody left to free it.
      released = true;
      // splice(0) empties the list as it hands the routes over, so a second release() cannot
      // continue a route twice, which Playwright rejects. After this, count() is 0.
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/**
 * Returns a live array that grows by one body per matching request, so its length is the number of
 * requests and its content what they sent. Only requests after the call are seen, so call it
 * before the action under test. The path must match exactly; the query is ignored.
 */
function countRequests(page: Page, method: string, pathname: string) {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === pathname) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** The grid's cells have their height (the list measures them once, after the first drawing). */
const gridSettled = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label^="Watch vibe check"]')].every(
      (cell) => (cell as HTMLElement).offsetHeight > 24,
    ),
  );

/**
 * The check runs in Node, on values such as the arrays of countRequests, not in the page. It is
 * tried every 100 ms, and `what` names the missing event in the error.
 */
async function waitUntil(check: () => boolean, what: string, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((settle) => setTimeout(settle, 100));
  }
}

describe('profiles between two people', () => {
  test('a private friend’s profile: counters, no vibe checks, remove and ask again', async () => {
    const demo = await stack.logIn(demoAccount.email);
    const page = await openSignedIn(demo);
    const vibeCheckLists = countRequests(page, 'GET', '/api/vibecheck/getUserVibeChecks');

    await openFriend(page, 'Chloe Papadopoulos');
    const profile = page.getByRole('main');
    await profile.getByText('@chloe.p', { exact: true }).waitFor();
    await profile.getByText('FRIENDS', { exact: true }).waitFor();
    await profile.getByRole('tab', { name: /Vibe Checks/ }).waitFor();
    await profile.getByText('Profile is not public', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'FOLLOW', exact: true }).count(), 0);
    // An empty list shows that the app did not even ask for the vibe checks of a private profile,
    // rather than asking and hiding the answer.
    assert.deepEqual(vibeCheckLists, []);
    await expectNoAxeViolations(page, 'a private profile');

    await page.getByRole('button', { name: 'Show profile picture' }).click();
    await page.getByRole('dialog', { name: 'Profile picture' }).waitFor();
    await expectNoAxeViolations(page, 'the enlarged profile picture');
    // A tap beside the picture, as the picture itself covers the middle of the backdrop.
    await page
      .getByRole('button', { name: 'Close the picture' })
      .click({ position: { x: 10, y: 10 } });
    await page.getByRole('dialog', { name: 'Profile picture' }).waitFor({ state: 'detached' });

    // The button's name follows the relationship: "Remove friend", then "Send friend request",
    // then "Cancel friend request". Waiting for the next name is how each change is seen in the
    // header.
    await page.getByRole('button', { name: 'Remove friend Chloe Papadopoulos' }).click();
    await confirm(page, 'Remove friend?');
    await toast(page, 'Friend removed.');
    await page.getByRole('button', { name: 'Send friend request to Chloe Papadopoulos' }).click();
    await toast(page, 'Friend request sent.');
    await page
      .getByRole('button', { name: 'Cancel friend request to Chloe Papadopoulos' })
      .waitFor();

    // The server holds what the header shows.
    const chloe = await (
      await fetch(`${stack.apiURL}/users/4`, {
        headers: { authorization: `Bearer ${demo.accessToken}` },
      })
    ).json();
    assert.equal(chloe.user.friend, null);
    // The id cannot be known beforehand, so it is taken from the answer itself. What the
    // comparison checks is that there is exactly one request and that it carries nothing but an
    // id.
    assert.deepEqual(chloe.user.requestToUser, [{ id: chloe.user.requestToUser[0].id }]);
    stack.assertNoPageErrors();
  });

  test('the public switch sends once per settled choice; others then see and follow', async () => {
    const chloePage = await openSignedIn(await stack.logIn('chloe.p'));
    const changes = countRequests(chloePage, 'PUT', '/api/profiles/publicStatus');
    await tab(chloePage, 'Profile');
    const toggle = publicSwitch(chloePage);
    await toggle.waitFor();
    assert.equal(await toggle.isChecked(), false);
    await gridSettled(chloePage);
    await expectNoAxeViolations(chloePage, 'my profile');

    // On and off again within a second: one request, with the final position.
    await toggle.click();
    // The switch goes from off to on and back to off, so the one request carries false, even
    // though that equals what the server already holds.
    await toggle.click();
    await waitUntil(() => changes.length === 1, 'the public-status request');
    // The first request has been seen by now; this pause gives a second one, for the earlier
    // click, time to appear before the whole list is compared.
    await new Promise((settle) => setTimeout(settle, 1500));
    assert.deepEqual(changes, [{ isPublic: false }]);

    await toggle.click();
    await waitUntil(() => changes.length === 2, 'the second public-status request');
    assert.deepEqual(changes[1], { isPublic: true });
    // The counter reads FOLLOWERS on a public profile, where a private one reads FRIENDS.
    await chloePage.getByText('FOLLOWERS', { exact: true }).waitFor();

    const demoPage = await openSignedIn(await stack.logIn(demoAccount.email));
    await openFriend(demoPage, 'Chloe Papadopoulos');
    await demoPage.getByText('FOLLOWERS', { exact: true }).waitFor();
    assert.equal(await demoPage.getByText('Profile is not public').count(), 0);
    await demoPage.getByRole('button', { name: 'FOLLOW', exact: true }).click();
    await demoPage.getByRole('button', { name: 'FOLLOWING', exact: true }).waitFor();
    // A first cell must exist before gridSettled() is called, because its check passes at once
    // when there are no cells.
    await demoPage
      .getByRole('button', { name: /^Watch vibe check/ })
      .first()
      .waitFor();
    await gridSettled(demoPage);
    await expectNoAxeViolations(demoPage, 'a public profile');

    // After a reload the page has to fetch the profile again, so FOLLOWING now comes from the
    // server and not from the state left by the click.
    await demoPage.reload();
    await openFriend(demoPage, 'Chloe Papadopoulos');
    await demoPage.getByRole('button', { name: 'FOLLOWING', exact: true }).waitFor();

    // A change the server refuses puts the switch back to what it holds.
    await stack.control('refuseNextPublicStatus');
    await toggle.click();
    // The switch is on at this point and moves to off at once, before the server has answered.
    assert.equal(await toggle.isChecked(), false);
    await waitUntil(() => changes.length === 3, 'the refused request');
    // Waits for the switch to return to on, the last value the server accepted.
    await chloePage.waitForFunction(
      () => (document.querySelector('input[role="switch"]') as HTMLInputElement | null)?.checked,
    );
    assert.equal(await toggle.isChecked(), true);
    // The refused change is the one failure expected here.
    stack.assertNoPageErrors([409]);
  });

  test('a new profile picture shows to others; refused and oversize uploads keep the old one', async () => {
    const chloePage = await openSignedIn(await stack.logIn('chloe.p'));
    const avatarChanges = countRequests(chloePage, 'PUT', '/api/users/changeAvatar');
    await tab(chloePage, 'Profile');
    // Kept for comparison: both failed uploads must leave exactly this address in the header.
    const before = await headerAvatar(chloePage, 'Change profile picture');
    assert.match(before ?? '', /avatars\/chloe\.png$/);

    const choose = async (
      file: { name: string; mimeType: string; buffer: Buffer },
      { drawable = true } = {},
    ) => {
      await chloePage.getByRole('button', { name: 'Change profile picture' }).click();
      await chloePage.getByRole('dialog', { name: 'PROFILE PICTURE' }).waitFor();
      // The listener has to be in place before the click that opens the chooser, or the event
      // could pass unseen. That is why the promise is awaited only afterwards.
      const chooser = chloePage.waitForEvent('filechooser');
      await chloePage.getByRole('button', { name: 'Choose a picture from the gallery' }).click();
      await (await chooser).setFiles(file);
      // A file the browser cannot draw shows no preview; the pick still lands.
      if (!drawable) return chloePage.waitForTimeout(500);
      // The preview is drawn from a blob: address, so such an image shows that the chosen file has
      // arrived and SAVE can be pressed.
      await chloePage.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((img) => img.src.startsWith('blob:')),
      );
    };
    const save = () => chloePage.getByRole('button', { name: 'SAVE' }).click();
    const closed = () =>
      chloePage.getByRole('dialog', { name: 'PROFILE PICTURE' }).waitFor({ state: 'detached' });

    // 30 × 1024 × 1024 is 31,457,280 bytes, so this file is one byte over the limit. It holds only
    // zeros, which no browser can draw as a JPEG.
    await choose(
      { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(31_457_281) },
      { drawable: false },
    );
    await expectNoAxeViolations(chloePage, 'the profile picture modal');
    await save();
    await toast(chloePage, 'The file size should be less than 30 mb');
    await closed();

    await stack.control('refuseNextUpload');
    await choose({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: picture });
    await save();
    await toast(chloePage, 'Error uploading file');
    await closed();
    // The avatar is changed by a request of its own, and neither the oversize file nor the refused
    // upload may get as far as sending it.
    assert.deepEqual(avatarChanges, []);
    assert.equal(await headerAvatar(chloePage, 'Change profile picture'), before);

    await choose({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: picture });
    await save();
    await closed();
    await waitUntil(() => avatarChanges.length === 1, 'the avatar change');
    // An uploaded picture is named by 36 characters of hex digits and hyphens, which tells it
    // apart from the seeded avatars/chloe.png.
    const uploaded = /\/media\/uploads\/[0-9a-f-]{36}\.jpg$/;
    const after = await avatarBecomes(chloePage, 'Change profile picture', uploaded);

    const demoPage = await openSignedIn(await stack.logIn(demoAccount.email));
    await openFriend(demoPage, 'Chloe Papadopoulos');
    // The other person must see the very address that Chloe's own header shows, not just another
    // upload.
    assert.equal(await avatarBecomes(demoPage, 'Show profile picture', uploaded), after);
    const served = await fetch(after);
    assert.equal(served.status, 200);
    stack.assertNoPageErrors([403]);
  });

  test('leaving one profile and opening another never shows the first', async () => {
    const page = await openSignedIn(await stack.logIn(demoAccount.email));
    await tab(page, 'Friends');
    // Set up before the click, so that the profile request cannot slip through unheld. User 4 is
    // Chloe, and user 2 below is Olivia.
    const chloeAnswers = await holdAnswers(page, '**/api/users/4');

    await page.getByRole('button', { name: /^CHLOE PAPADOPOULOS/ }).click();
    // The request must be on its way before the profile is left; otherwise there would be no late
    // answer to test.
    await waitUntil(() => chloeAnswers.count() === 1, 'the first profile request');
    await goBack(page);
    const oliviaAnswers = await holdAnswers(page, '**/api/users/2');
    await page.getByRole('button', { name: /^OLIVIA BENNETT/ }).click();
    await waitUntil(() => oliviaAnswers.count() === 1, 'the second profile request');

    // The first profile's answer lands late, while the second is still on its way.
    await chloeAnswers.release();
    // Gives the late answer half a second to be drawn wrongly. Olivia's answer is still held, so
    // nothing of hers could cover up the mistake.
    await new Promise((settle) => setTimeout(settle, 500));
    assert.equal(await page.getByRole('heading', { name: 'CHLOE PAPADOPOULOS' }).count(), 0);
    await oliviaAnswers.release();
    await page.getByRole('heading', { name: 'OLIVIA BENNETT' }).waitFor();
    // Checked again once Olivia's profile is drawn, in case the first one comes back with it.
    assert.equal(await page.getByRole('heading', { name: 'CHLOE PAPADOPOULOS' }).count(), 0);
    stack.assertNoPageErrors();
  });
});
