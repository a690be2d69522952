// The Vibes tab in Chromium: the server's categories, their feeds, and a card opening its place.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { startStack, type Stack } from './harness';

/**
 * Shared by the tests below and assigned once in the before hook; openVibes resets it through its
 * control call, so no test builds on what another one left behind.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // The after hook also runs when startStack has failed; without the optional call, the undefined
  // stack would raise a second error here.
  await stack?.close();
});

/**
 * Returns a live array: the listener keeps pushing to it after the return, and requests sent
 * before the call are missing from it.
 */
function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/venuesAndEvents/vibesfeed' || url.pathname === '/api/vibes') {
      sent.push(`${url.pathname.replace(/^\/api/, '')}${url.search}`);
    }
  });
  return sent;
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const busyness = /^(PREDICTED BUSYNESS|CURRENT BUSYNESS SCORE|CLOSED)$/;

/**
 * Recording starts once the home screen is up but before the tab is clicked, so the list opens
 * with what the Vibes tab itself asks for.
 */
async function openVibes() {
  await stack.control('reset');
  const page = await stack.openWithSession(await stack.logInDemo());
  await page.getByText("WHAT'S HAPPENING").waitFor({ timeout: 30_000 });
  const requests = recordRequests(page);
  await page.getByRole('tab', { name: 'Vibes' }).click();
  await page.getByText('VIBES & CATEGORIES').waitFor();
  return { page, requests };
}

describe('the Vibes tab', () => {
  test('shows the server’s categories, the feed of "Lively", and another category at once', async () => {
    const { page, requests } = await openVibes();
    await chip(page, 'LIVELY').waitFor();
    for (const name of ['CHILL', 'LIVE MUSIC', 'DANCE', 'PUB CLASSICS']) {
      // count() does not wait, so this loop relies on the wait for LIVELY above.
      assert.equal(await chip(page, name).count(), 1, name);
    }
    assert.equal(await chip(page, 'LIVELY').getAttribute('aria-pressed'), 'true');
    await page.getByText(busyness).first().waitFor();
    // The two requests may leave in either order, so a sorted copy is compared: "/ve" sorts before
    // "/vi".
    assert.deepEqual(requests.slice(0, 2).sort(), [
      '/venuesAndEvents/vibesfeed?limit=10&page=1&filterVibes=2&filterHome=',
      '/vibes',
    ]);

    // Emptied in place, because the listener holds this same array.
    requests.length = 0;
    await chip(page, 'ROOFTOPS').click();
    // Leaves time for a surplus request to show up, which the exact comparison would then catch.
    await page.waitForTimeout(300);
    assert.deepEqual(requests, [
      '/venuesAndEvents/vibesfeed?limit=10&page=1&filterVibes=5&filterHome=',
    ]);
    assert.equal(await chip(page, 'ROOFTOPS').getAttribute('aria-pressed'), 'true');
    await page.getByText(busyness).first().waitFor();

    // Tapping the highlighted category asks for no category.
    requests.length = 0;
    await chip(page, 'ROOFTOPS').click();
    await page.waitForTimeout(300);
    // Compared as plain text, so parameter order counts: here filterHome comes before filterVibes.
    assert.deepEqual(requests, [
      '/venuesAndEvents/vibesfeed?limit=10&page=1&filterHome=&filterVibes=',
    ]);
    stack.assertNoPageErrors([404]);
  });

  test('a card’s title opens its venue or event above the tabs', async () => {
    const { page } = await openVibes();
    await page.getByText(busyness).first().waitFor();
    const title = page.getByRole('link').first();
    await title.click();
    await page.getByRole('button', { name: 'Go back' }).last().waitFor();
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByText('VIBES & CATEGORIES').waitFor();
    stack.assertNoPageErrors([404]);
  });

  test('has no name, role or landmark faults', async () => {
    const { page } = await openVibes();
    await page.getByText(busyness).first().waitFor();
    await page.waitForTimeout(1000);
    await expectNoAxeViolations(page, 'the Vibes tab');
    stack.assertNoPageErrors();
  });
});
