// The Map tab in Chromium: the search by place it opens with, emoji pins and numbered clusters,
// "Search This Area", zooming into a cluster, a pin's callout, the sheet of friends at a venue,
// the three search tabs and recentring on the device's position.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { seedSession, startStack, type Session, type Stack } from './harness';

let stack: Stack;
let session: Session;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

/** The API requests the page sends, as path below /api and query. */
function recordApi(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) sent.push(`${url.pathname.slice(4)}${url.search}`);
  });
  return sent;
}

/** Waits until one recorded request starts with `prefix`, and gives it. */
async function sentRequest(sent: string[], prefix: string): Promise<string> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = sent.find((line) => line.startsWith(prefix));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${prefix}; sent: ${sent.join(', ')}`);
}

/** The Map tab of a fresh world, signed in as the demo account. */
async function openMap(options: { grantLocation?: boolean } = {}) {
  await stack.control('reset');
  session = await stack.logInDemo();
  const page = await stack.openPage();
  if (options.grantLocation === false) await page.context().clearPermissions();
  await seedSession(page, session);
  const sent = recordApi(page);
  await page.goto(stack.origin);
  await page.getByRole('tab', { name: 'Map' }).click();
  await map(page).waitFor({ timeout: 30_000 });
  return { page, sent };
}

const map = (page: Page) => page.getByRole('region', { name: 'Map of venues' });
const pin = (page: Page, name: string) => map(page).getByRole('button', { name, exact: true });
const pins = (page: Page) => map(page).locator('.nitera-marker [role="button"]');
const clusterBubbles = (page: Page) => map(page).getByLabel(/^\d+ venues$/);
const searchThisArea = (page: Page) => page.getByRole('button', { name: 'Search This Area' });
const seen = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** How many venues the map draws: its pins, and the venues in its clusters. */
async function venuesDrawn(page: Page): Promise<number> {
  const counts = await clusterBubbles(page).evaluateAll((bubbles) =>
    bubbles.map((bubble) => Number.parseInt(bubble.getAttribute('aria-label') ?? '0', 10)),
  );
  return (await pins(page).count()) + counts.reduce((sum, count) => sum + count, 0);
}

async function waitForVenuesDrawn(page: Page, count: number) {
  for (let tries = 0; tries < 50 && (await venuesDrawn(page)) !== count; tries += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await venuesDrawn(page), count);
}

/** The sheet's dialog once it has opened (the modal names its role only when in front). */
async function openSheet(page: Page) {
  await page.getByRole('dialog', { name: 'The Martin Place Vault' }).waitFor();
}

/** A drag of the map that ends at rest, so no glide follows it. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await map(page).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** Opens the search panel, types, and shows the tab. */
async function search(page: Page, text: string, tab: 'Venues' | 'Tags' | 'Places') {
  await page.getByRole('button', { name: /^Search by venues, tags, places/ }).click();
  const field = page.getByRole('textbox', { name: 'Search by venues, tags, places' });
  await field.fill(text);
  if (tab !== 'Venues') await page.getByRole('tab', { name: tab }).click();
}

/** Chooses a venue in the search: the map then shows it alone. */
async function showVenueAlone(page: Page, name: string) {
  await search(page, name, 'Venues');
  await page.getByRole('button', { name, exact: true }).click();
  await pin(page, name).waitFor();
}

describe('the map tab', () => {
  test('opens on the venues around the default region, as pins and numbered clusters', async () => {
    const { page, sent } = await openMap();
    const place = await sentRequest(sent, '/venues/searchByPlace');
    const location = new URL(place, 'http://x').searchParams.get('location');
    assert.equal(location, '{"lon":151.15029550379515,"lat":-33.868819664100315}');
    await clusterBubbles(page).first().waitFor();
    await pins(page).first().waitFor();
    assert.equal(await searchThisArea(page).count(), 0, 'no button before a gesture');
    await expectNoAxeViolations(page, 'the map');
    stack.assertNoPageErrors();
  });

  test('a drag offers "Search This Area", which searches the visible area', async () => {
    const { page, sent } = await openMap();
    await pins(page).first().waitFor();
    await dragMap(page, -60, 40);
    await searchThisArea(page).click();
    const area = await sentRequest(sent, '/venues/searchByArea');
    const corners = JSON.parse(new URL(area, 'http://x').searchParams.get('location') ?? '');
    assert.ok(corners.top_left.lat > corners.bottom_right.lat);
    assert.ok(corners.top_left.lon < corners.bottom_right.lon);
    await searchThisArea(page).waitFor({ state: 'detached' });
    // The next gesture brings it back.
    await dragMap(page, 30, 0);
    await searchThisArea(page).waitFor();
    stack.assertNoPageErrors();
  });

  test('a failed area search says so and offers the button again', async () => {
    const { page } = await openMap();
    await pins(page).first().waitFor();
    await page.route('**/api/venues/searchByArea**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"x"}' }),
    );
    await dragMap(page, -40, 0);
    await searchThisArea(page).click();
    await seen(page, 'Something went wrong. Please try again.').waitFor();
    await searchThisArea(page).waitFor();
    stack.assertNoPageErrors([500]);
  });

  test('zooming in splits a cluster into pins', async () => {
    const { page } = await openMap();
    await clusterBubbles(page).first().waitFor();
    const before = await pins(page).count();
    // Recentred on the city at the default spans, then three levels closer.
    await page.getByRole('button', { name: 'Go to my location' }).click();
    for (let level = 0; level < 3; level += 1) {
      await map(page).getByRole('button', { name: 'Zoom in' }).click();
      await page.waitForTimeout(400);
    }
    await pin(page, 'The Martin Place Vault').waitFor();
    assert.ok((await pins(page).count()) > before, 'more pins once zoomed in');
    stack.assertNoPageErrors();
  });

  test("a pin's callout opens the venue of a pin with nobody there", async () => {
    const { page } = await openMap();
    await showVenueAlone(page, 'Sussex Street Brewhouse');
    await pin(page, 'Sussex Street Brewhouse').click();
    await page.getByRole('button', { name: 'Open Sussex Street Brewhouse' }).click();
    await page.getByRole('link', { name: 'SUSSEX STREET BREWHOUSE', exact: true }).waitFor();
    stack.assertNoPageErrors();
  });

  test('a venue with friends there opens "FRIENDS ON MAP" with their rows', async () => {
    const { page } = await openMap();
    // Pictures come in slowly, so the scan below also sees them while they load and fade in.
    await page.route('**/media/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue().catch(() => undefined);
    });
    await showVenueAlone(page, 'The Martin Place Vault');
    await pin(page, 'The Martin Place Vault').click();
    await page.getByRole('button', { name: 'Open The Martin Place Vault' }).click();
    await seen(page, 'FRIENDS ON MAP').waitFor();
    await openSheet(page);
    const dialog = page.getByRole('dialog', { name: 'The Martin Place Vault' });
    // Olivia, Jack and Chloe; Liam hides from the map.
    for (const name of ['OLIVIA BENNETT', 'JACK NGUYEN', 'CHLOE PAPADOPOULOS']) {
      await dialog.getByText(name).waitFor();
    }
    assert.equal(await dialog.getByText('LIAM').count(), 0);
    await dialog
      .getByText(/MINUTES AGO|AN HOUR AGO/)
      .first()
      .waitFor();
    await expectNoAxeViolations(page, 'the sheet of a venue');
    // On the map a venue's vibe checks are only watched: the label opens the reels, not posting.
    assert.equal(await dialog.getByRole('button', { name: /post one/ }).count(), 0);
    await dialog.getByRole('button', { name: 'VIBE CHECKS', exact: true }).click();
    const reels = page.getByRole('dialog', { name: 'Vibe checks' });
    await reels.waitFor();
    await page.keyboard.press('Escape');
    await reels.waitFor({ state: 'detached' });
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await seen(page, 'FRIENDS ON MAP').waitFor({ state: 'detached' });
    stack.assertNoPageErrors();
  });

  test('each search tab applies its results, and says when there are none', async () => {
    const { page } = await openMap();
    await pins(page).first().waitFor();

    await search(page, 'rooftop', 'Tags');
    await expectNoAxeViolations(page, 'the search panel');
    const tagged = page.waitForResponse((answer) => answer.url().includes('/api/venues/tag?'));
    await page.getByRole('button', { name: '#Rooftop' }).click();
    const venues = (await (await tagged).json()) as { name: string }[];
    assert.ok(venues.some((venue) => venue.name === 'Harbourlight Rooftop'));
    // Only the tag's venues are on the map now.
    await waitForVenuesDrawn(page, venues.length);
    await seen(page, 'Rooftop').first().waitFor();

    await search(page, 'bondi', 'Places');
    await page.getByRole('button', { name: 'Bondi Beach NSW, Australia' }).click();
    await page.getByRole('tab', { name: 'Places' }).waitFor({ state: 'detached' });
    await seen(page, 'Bondi Beach NSW, Australia').waitFor();

    await search(page, 'qwertyuiop', 'Venues');
    // Each tab, once shown, searches and says it found nothing (the tabs stay drawn side by side).
    const none = page.getByText('No search result for this area, change it and try again.');
    await none.first().waitFor();
    for (const [shown, tab] of ['Tags', 'Places'].entries()) {
      await page.getByRole('tab', { name: tab }).click();
      await none.nth(shown + 1).waitFor();
    }
    await page.getByRole('button', { name: 'Back' }).click();
    stack.assertNoPageErrors();
  });

  test('recentres on the device with location granted, and says why not when refused or offline', async () => {
    const granted = await openMap();
    await pins(granted.page).first().waitFor();
    await granted.page.getByRole('button', { name: 'Go to my location' }).click();
    // The map moved to the device (the city), so the area button is offered.
    await searchThisArea(granted.page).waitFor();

    await granted.page.context().setOffline(true);
    await granted.page.getByRole('button', { name: 'Go to my location' }).click();
    await seen(granted.page, 'No Internet Connection').waitFor();
    await granted.page.context().setOffline(false);

    const refused = await openMap({ grantLocation: false });
    await pins(refused.page).first().waitFor();
    await refused.page.getByRole('button', { name: 'Go to my location' }).click();
    await seen(refused.page, "You've decided not to share your position.").waitFor();
    await seen(refused.page, "But it's OK. We won't ask you again.").waitFor();
    stack.assertNoPageErrors();
  });
});
