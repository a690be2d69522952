// The Home tab in Chromium: the filter chips, the feeds they ask for, paging, refresh, offline.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccount } from '../server/seed/demoAccount';
import { expectNoAxeViolations } from './axe';
import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/** The feed requests the page sends, as paths below /api. */
function recordFeedRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/venuesAndEvents')) {
      sent.push(`${url.pathname.replace(/^\/api/, '')}${url.search}`);
    }
  });
  return sent;
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(session?: { accessToken: string; refreshToken: string }) {
  await stack.control('reset');
  const page = await stack.openWithSession(session ?? (await stack.logInDemo()));
  const requests = recordFeedRequests(page);
  await page.getByText("WHAT'S HAPPENING").waitFor({ timeout: 30_000 });
  return { page, requests };
}

/** Waits until no request has gone out for a while (the chips' debounce is 500 ms). */
async function settle(page: Page, requests: string[], quietMs = 1200) {
  let count = -1;
  while (count !== requests.length) {
    count = requests.length;
    await page.waitForTimeout(quietMs);
  }
}

describe('the Home tab', () => {
  test('opens on VIBE CHECKS and its feed; the day chips show venue and event cards', async () => {
    const { page, requests } = await openHome();
    await page.getByText('demo', { exact: true }).first().waitFor();
    assert.equal(await chip(page, 'VIBE CHECKS').getAttribute('aria-pressed'), 'true');
    assert.equal(await chip(page, 'TODAY').getAttribute('aria-pressed'), 'false');
    await settle(page, requests);
    assert.deepEqual(requests, ['/venuesAndEvents/vibecheckfilter?limit=10&page=1']);

    for (const [name, filterHome] of [
      ['TODAY', 3],
      ['TOMORROW', 4],
      ['THIS WEEK', 5],
    ] as const) {
      requests.length = 0;
      await chip(page, name).click();
      assert.equal(await chip(page, name).getAttribute('aria-pressed'), 'true');
      await page
        .getByText(/^(PREDICTED BUSYNESS|CURRENT BUSYNESS SCORE|CLOSED)$/)
        .first()
        .waitFor();
      // An event card: its dates from start to end.
      await page
        .getByText(/^\w{3} \d+\w\w \d\d:\d\d[ap]m - /)
        .first()
        .waitFor();
      await settle(page, requests);
      assert.deepEqual(requests, [
        `/venuesAndEvents?limit=10&page=1&filterHome=${filterHome}&filterVibes=`,
      ]);
    }
    // The busyness emoji are drawn beside the footers.
    assert.ok((await page.locator('img[src*="assets"]').count()) > 0, 'emoji pictures');
    // The browser's own favicon request may be refused while the page is busy.
    stack.assertNoPageErrors([404]);
  });

  test('quick presses send one request, for the chip they settle on', async () => {
    const { page, requests } = await openHome();
    await settle(page, requests);
    requests.length = 0;
    await chip(page, 'TODAY').click();
    await chip(page, 'TOMORROW').click();
    await chip(page, 'THIS WEEK').click();
    await settle(page, requests);
    assert.deepEqual(requests, ['/venuesAndEvents?limit=10&page=1&filterHome=5&filterVibes=']);

    // Back and forth within the debounce ends on a fetch of the chip in force, not a spinner.
    requests.length = 0;
    await chip(page, 'TODAY').click();
    await chip(page, 'THIS WEEK').click();
    await settle(page, requests);
    assert.deepEqual(requests, ['/venuesAndEvents?limit=10&page=1&filterHome=5&filterVibes=']);
    await page
      .getByText(/^(PREDICTED BUSYNESS|CURRENT BUSYNESS SCORE|CLOSED)$/)
      .first()
      .waitFor();

    // Tapping the highlighted chip clears the choice: the whole feed.
    requests.length = 0;
    await chip(page, 'THIS WEEK').click();
    assert.equal(await chip(page, 'THIS WEEK').getAttribute('aria-pressed'), 'false');
    await settle(page, requests);
    assert.deepEqual(requests, ['/venuesAndEvents?limit=10&page=1&filterHome=&filterVibes=']);
    stack.assertNoPageErrors();
  });

  test('scrolling to the end appends page 2 once; the refresh control reloads page 1', async () => {
    const { page, requests } = await openHome();
    await chip(page, 'TODAY').click();
    await page
      .getByText(/^(PREDICTED BUSYNESS|CURRENT BUSYNESS SCORE|CLOSED)$/)
      .first()
      .waitFor();
    await settle(page, requests);
    requests.length = 0;

    const titles = page.getByRole('link');
    const firstPageTitles = await titles.allTextContents();
    // The last card of the first page comes into view: the end is near.
    await page.mouse.move(210, 500);
    for (let step = 0; step < 30 && requests.length === 0; step += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await settle(page, requests);
    assert.deepEqual(requests, ['/venuesAndEvents?limit=10&page=2&filterHome=3&filterVibes=']);
    assert.ok((await titles.count()) > 0);
    assert.ok(firstPageTitles.length > 0);

    // A pull starts at the top of the list.
    for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -1500);
    await settle(page, requests);
    requests.length = 0;
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.waitForTimeout(2600);
    await settle(page, requests);
    assert.deepEqual(requests, [
      '/venuesAndEvents?limit=10&page=1&filterHome=3&filterVibes=',
      '/venuesAndEvents?limit=10&page=1&filterHome=3&filterVibes=',
    ]);
    // The browser's own favicon request may be refused while the page is busy.
    stack.assertNoPageErrors([404]);
  });

  test('an empty filter shows its empty text; offline shows "No Internet Connection"', async () => {
    const login = await fetch(`${stack.apiURL}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ emailOrUsername: 'liamobrien', password: demoAccount.password }),
    });
    assert.equal(login.status, 200);
    const { page, requests } = await openHome(await login.json());
    await settle(page, requests);
    // Liam follows no venue and nobody.
    await chip(page, 'FOLLOWING').click();
    await page.getByText(/There are no venues or events/).waitFor();

    await page.context().setOffline(true);
    await chip(page, 'TODAY').click();
    await page.getByText('No Internet Connection').first().waitFor();
    await page.context().setOffline(false);
    stack.assertNoPageErrors([0]);
  });

  test('has no name, role or landmark faults', async () => {
    const { page, requests } = await openHome();
    await page.getByText('demo', { exact: true }).first().waitFor();
    await settle(page, requests);
    await expectNoAxeViolations(page, 'the Home tab');
    stack.assertNoPageErrors();
  });
});
