// The notifications page in Chromium: deleting, marking all as read, the badge that follows, and
// paging that starts again at the first page on every opening.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccount } from '../server/seed/demoAccount';
import { expectNoWcagViolations } from './axe';
import { startStack, type Session, type Stack } from './harness';

/**
 * One running stack serves both tests. Each test starts with the 'reset' control call, because the
 * counts it expects (seven unread, 25 unread) hold only for the seeded data.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack() rejects, stack is still undefined here, and the optional call keeps the
  // teardown from adding a second error to the real one.
  await stack?.close();
});

const bell = (page: Page, unread: number) =>
  page
    .getByRole('button', { name: unread ? `Notifications, ${unread} unread` : 'Notifications' })
    .first();

/**
 * The unread count is part of the bell's accessible name, so passing the expected number also
 * checks the badge: a click on "Notifications, 6 unread" times out while the badge says 7. The
 * wait covers the page's header button only, so callers wait for the rows they need.
 */
async function openNotifications(page: Page, unread: number) {
  await bell(page, unread).click();
  await page.getByRole('button', { name: 'Mark all as read' }).waitFor();
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

async function confirm(page: Page, name: string) {
  const dialog = page.getByRole('alertdialog', { name });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // Both deletions ask under the same title, so the old dialog has to be gone before the next
  // confirm() looks for one.
  await dialog.waitFor({ state: 'detached' });
}

describe('the notifications page', () => {
  test('deleting an unread row lowers the badge, a read one leaves it; mark all clears it', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(await stack.logInDemo());
    // The demo account holds nine notifications, seven of them unread.
    await bell(page, 7).waitFor({ timeout: 30_000 });
    await openNotifications(page, 7);
    await page.getByText('Jack Nguyen has updated the invite!').waitFor();
    await expectNoWcagViolations(page);

    // The newest row (unread) goes.
    await page.getByRole('button', { name: 'Delete notification' }).first().click();
    await confirm(page, 'Delete the notification?');
    await page.getByText('Jack Nguyen has updated the invite!').waitFor({ state: 'detached' });
    await goBack(page);
    // Seven unread less the deleted one leaves six.
    await openNotifications(page, 6);

    // A read row goes: the badge stays.
    const readRow = page.getByText('Jack Nguyen has sent you an invite!');
    await readRow.waitFor();
    const deletes = page.getByRole('button', { name: 'Delete notification' });
    const rows = await page.getByText(/has (sent|accepted|updated|cancelled)/).allTextContents();
    // All delete buttons share one name, so the row is found by position: if its text is third in
    // document order, indexOf gives 2 and nth(2) is its button. This needs one matching text per
    // row, and the wait for readRow above, since indexOf gives -1 for a row not yet drawn.
    await deletes.nth(rows.indexOf('Jack Nguyen has sent you an invite!')).click();
    await confirm(page, 'Delete the notification?');
    await readRow.waitFor({ state: 'detached' });
    await goBack(page);
    await openNotifications(page, 6);

    // Friend rows are held, so mark all warns that they will go.
    await page.getByText('Lachlan Reid has sent you a friend request!').waitFor();
    await page.getByRole('button', { name: 'Mark all as read' }).click();
    await confirm(
      page,
      'Please note that all friend notifications will be removed. Mark all as read?',
    );
    await page
      .getByText('Lachlan Reid has sent you a friend request!')
      .waitFor({ state: 'detached' });
    // count() reads once without waiting, so it has to follow the wait for the removal. The
    // pattern covers sent and accepted friend requests alike.
    assert.equal(await page.getByText(/friend request!$/).count(), 0);
    // Invite rows outlive mark all; only the friend rows go.
    await page.getByText('Olivia Bennett has accepted your invite!').waitFor();
    await goBack(page);
    await bell(page, 0).waitFor();
    stack.assertNoPageErrors();
  });

  test('reopened, the page starts again at page 1 instead of showing a page twice', async () => {
    await stack.control('reset');
    const login = await fetch(`${stack.apiURL}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ emailOrUsername: 'charlotte.ng', password: demoAccount.password }),
    });
    const page = await stack.openWithSession((await login.json()) as Session);
    const pages: string[] = [];
    // Records the page number of each list request from here on, in order. A request without the
    // parameter would be kept as an empty string and fail the comparisons below.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/notifications') pages.push(url.searchParams.get('page') ?? '');
    });
    // Charlotte holds 25 notifications, all unread: more than the first page of 20.
    await openNotifications(page, 25);
    const deletes = page.getByRole('button', { name: 'Delete notification' });
    await deletes.first().waitFor();
    // Scrolls until the five rows of the second page join the first 20. Forty tries with 250 ms
    // pauses give it at least ten seconds.
    for (let tries = 0; (await deletes.count()) < 25; tries += 1) {
      assert.ok(tries < 40, 'the second page never came');
      await deletes.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await new Promise((settle) => setTimeout(settle, 250));
    }
    assert.deepEqual(pages, ['1', '2']);

    await goBack(page);
    await openNotifications(page, 25);
    // Leaves a second for a surplus request to show up before the list is compared; only one more
    // '1' may have been added.
    await new Promise((settle) => setTimeout(settle, 1000));
    assert.deepEqual(pages, ['1', '2', '1']);
    const bodies = await page
      .getByText(/has (sent you a|accepted your) friend request!$/)
      .allTextContents();
    assert.equal(new Set(bodies).size, bodies.length, 'a row shows twice');
    stack.assertNoPageErrors();
  });
});
