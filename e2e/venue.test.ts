// The venue screen in Chromium: its blocks, the busyness rating with the stand-in's 30-minute
// rule, unknown and replaced venues, and the tags and address that lead to the Map tab.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { startStack, type Session, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

// Venue 10, Clarence Jazz Cellar: score 5, peak 7 at 21:00, tags Live Music, Jazz (id 10) and
// Speakeasy, one upcoming event, not followed by the demo account. Venue 4 is Velvet Room.
const JAZZ_CELLAR = 'CLARENCE JAZZ CELLAR';
const venueLink = (id: number | string) => `/?shareScreen=SingleVenueScreen&id=${id}`;

/** The API requests the page sends, as method and path below /api. */
/** Fails on any page error but those the journey provokes by going offline. */
function assertNoErrorsButOffline() {
  try {
    stack.assertNoPageErrors([0]);
  } catch (e) {
    const lines = String((e as Error).message)
      .split('\n')
      .slice(1);
    if (!lines.every((line) => line.includes('net::ERR_INTERNET_DISCONNECTED'))) throw e;
  }
}

function recordApi(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      sent.push(`${request.method()} ${url.pathname.replace(/^\/api/, '')}${url.search}`);
    }
  });
  return sent;
}

const isRating = (line: string) => /^POST \/venues\/\d+\/busynessScore$/.test(line);

/** The demo account's page at `path`, on a device in Sydney, as the seeded venues are. */
const openInSydney = (session: Session, path: string): Promise<Page> =>
  stack.openWithSession(session, path, { timezoneId: 'Australia/Sydney' });

async function openVenue(id: number | string, session?: Session) {
  await stack.control('reset');
  const signedIn = session ?? (await stack.logInDemo());
  const page = await openInSydney(signedIn, venueLink(id));
  const requests = recordApi(page);
  return { page, requests, session: signedIn };
}

/** A text the person sees: screens kept behind the one in front do not count. */
const seen = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * A venue screen's title. Found by its role, as a screen reader finds it: the feed cards kept
 * behind the screen in front may carry the same name, but they are out of reach.
 */
const venueTitle = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

const band = (page: Page, index: number) =>
  page.getByRole('button', { name: new RegExp(`^Busyness ${index + 1} of 5`) });

async function rateTwice(page: Page, index: number) {
  await band(page, index).click();
  await band(page, index).click();
}

describe('the venue screen', () => {
  test('a feed card opens its venue with every block', async () => {
    await stack.control('reset');
    const page = await stack.openWithSession(await stack.logInDemo());
    await page.getByText("WHAT'S HAPPENING").waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'TODAY', exact: true }).click();
    await seen(page, /^(PREDICTED BUSYNESS|CURRENT BUSYNESS SCORE|CLOSED)$/)
      .first()
      .waitFor();
    // The first card's title is the venue's or event's name; a venue card carries FOLLOW(ING).
    // A venue card's title, or an event card's host: the link beside a follow pill.
    const card = page
      .getByRole('button', { name: /^FOLLOW(ING)?$/ })
      // The feed's filter chips are toggles; the follow pills are not.
      .and(page.locator(':not([aria-pressed])'))
      .filter({ visible: true })
      .first()
      .locator('xpath=preceding-sibling::*[1]');
    const name = (await card.textContent())?.trim() ?? '';
    assert.ok(name, 'a venue card with a title');
    await card.click();
    await seen(page, 'PREDICTED BUSYNESS PEAK').waitFor();
    await venueTitle(page, name).waitFor();
    for (const text of [
      'INVITES+',
      'CURRENT BUSYNESS SCORE',
      'VENUE TAGS',
      'UPCOMING EVENTS',
      'OPENING HOURS',
      'SHARE',
    ]) {
      await seen(page, text).first().waitFor();
    }
    stack.assertNoPageErrors([404]);
  });

  test('shows the name, follow, invites, rating, peak, tags, events, hours, share and address', async () => {
    const { page } = await openVenue(10);
    await venueTitle(page, JAZZ_CELLAR).waitFor({ timeout: 30_000 });
    for (const text of [
      'FOLLOW',
      'INVITES+',
      'CURRENT BUSYNESS SCORE',
      'DOUBLE TAP TO CONFIRM OR UPDATE',
      'EMPTY',
      'FULL',
      'PREDICTED BUSYNESS PEAK',
      '9 PM',
      'VENUE TAGS',
      'UPCOMING EVENTS',
      'OPENING HOURS',
      'MONDAY',
      'CLOSED',
      'SUNDAY',
      '2:00 PM - 10:00 PM',
      'SHARE',
      '86 Clarence St, Sydney NSW 2000',
    ]) {
      await seen(page, text).first().waitFor();
    }
    for (const tag of ['LIVE MUSIC', 'JAZZ', 'SPEAKEASY']) {
      await page.getByRole('button', { name: tag, exact: true }).waitFor();
    }
    await page.getByRole('link', { name: / LATE JAZZ QUARTET$/ }).waitFor();
    // Score 5: the bee band is lit, nobody has rated it yet.
    assert.equal(await band(page, 2).getAttribute('aria-pressed'), 'true');
    assert.equal(await page.getByText('Current', { exact: true }).count(), 0);

    await page.getByRole('button', { name: 'FOLLOW', exact: true }).click();
    await page.getByRole('button', { name: 'FOLLOWING', exact: true }).waitFor();
    await expectNoAxeViolations(page, 'the venue screen');
    stack.assertNoPageErrors();
  });

  test('rating a band twice thanks the user, and the band reads as current', async () => {
    const { page, requests } = await openVenue(10);
    await band(page, 0).waitFor({ timeout: 30_000 });
    await rateTwice(page, 3);
    await page.getByText('Thanks for rating!').waitFor();
    await page.getByText('Current', { exact: true }).waitFor();
    assert.equal(await band(page, 3).getAttribute('aria-pressed'), 'true');
    assert.deepEqual(requests.filter(isRating), ['POST /venues/10/busynessScore']);
    // The venue now holds the rating: the app itself refuses another one.
    await band(page, 1).click();
    await page.getByText('You can only rate a venue once every 30 minutes').waitFor();
    assert.equal(requests.filter(isRating).length, 1);
    stack.assertNoPageErrors();
  });

  test('a second rating within 30 minutes meets the stand-in’s refusal', async () => {
    const { page, session } = await openVenue(10);
    await band(page, 0).waitFor({ timeout: 30_000 });
    // Rated from elsewhere after this page loaded the venue.
    const first = await fetch(`${stack.apiURL}/venues/10/busynessScore`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${session.accessToken}`,
      },
      body: JSON.stringify({ score: 2, userLocation: { latitude: -33.8668, longitude: 151.2053 } }),
    });
    assert.equal(first.status, 201);
    await rateTwice(page, 4);
    await page
      .getByText('You rated this venue less than 30 minutes ago. Try again later.')
      .waitFor();
    assert.equal(await page.getByText('Current', { exact: true }).count(), 0);
    stack.assertNoPageErrors([429]);
  });

  test('offline, no rating is sent', async () => {
    const { page, requests } = await openVenue(10);
    await band(page, 0).waitFor({ timeout: 30_000 });
    await page.context().setOffline(true);
    await rateTwice(page, 1);
    await page.getByText('No Internet Connection').first().waitFor();
    assert.deepEqual(requests.filter(isRating), []);
    assert.equal(await band(page, 1).getAttribute('aria-pressed'), 'false');
    await page.context().setOffline(false);
    assertNoErrorsButOffline();
  });

  test('with the position refused, no rating is sent', async () => {
    const { page, requests } = await openVenue(10);
    await band(page, 0).waitFor({ timeout: 30_000 });
    await page.context().clearPermissions();
    await rateTwice(page, 1);
    await page
      .getByText(/denied/i)
      .first()
      .waitFor();
    assert.deepEqual(requests.filter(isRating), []);
    assert.equal(await band(page, 1).getAttribute('aria-pressed'), 'false');
    stack.assertNoPageErrors();
  });

  test('the current page’s video plays only while the venue is in front', async () => {
    // Velvet Room's second page is a video.
    const { page } = await openVenue(4);
    const pager = page.getByRole('group', { name: 'Pictures and videos' });
    const video = pager.locator('video');
    const playing = () => video.evaluate((element) => !(element as HTMLVideoElement).paused);
    await pager.waitFor({ timeout: 30_000 });
    assert.equal(await playing(), false, 'a picture is the current page');

    const toVideoPage = () =>
      pager.evaluate((element) => {
        element.scrollLeft = element.clientWidth + 20;
        element.dispatchEvent(new Event('scroll'));
      });
    const playsSoon = () =>
      page.waitForFunction(
        () =>
          document.querySelector<HTMLVideoElement>('[aria-label="Pictures and videos"] video')
            ?.paused === false,
      );
    await toVideoPage();
    await playsSoon();

    await page.getByRole('link', { name: / VELVET FRIDAYS: HOUSE ALL NIGHT$/ }).click();
    await seen(page, 'EVENT RATING').waitFor();
    assert.equal(await playing(), false, 'paused under the event screen');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).last().click();
    await seen(page, 'DOUBLE TAP TO CONFIRM OR UPDATE').waitFor();
    // The browser drops a hidden pager's scroll position, so it is back on its first page.
    await toVideoPage();
    await playsSoon();
    stack.assertNoPageErrors();
  });

  test('an unknown venue shows the error panel', async () => {
    const { page } = await openVenue(999);
    await page.getByText('Oops! Something went wrong.').waitFor({ timeout: 30_000 });
    stack.assertNoPageErrors([404]);
  });

  test('a venue link opened over another venue shows the new one, never the old', async () => {
    const { page, session } = await openVenue(10);
    await venueTitle(page, JAZZ_CELLAR).waitFor({ timeout: 30_000 });
    const deadline = Date.now() + 15_000;
    for (;;) {
      const { delivered } = (await stack.control('push', {
        userId: session.id,
        title: 'New invitation',
        body: 'Olivia invited you to Velvet Room.',
        channelId: 'nitera_invitations',
        data: { screen: 'SingleVenue', params: '{"venueId":4}' },
      })) as { delivered: number };
      if (delivered > 0) break;
      assert.ok(Date.now() < deadline, 'the browser never connected to its push stream');
      await page.waitForTimeout(250);
    }
    await page
      .getByRole('button', { name: 'New invitation. Olivia invited you to Velvet Room.' })
      .click();
    await venueTitle(page, 'VELVET ROOM').waitFor();
    assert.equal(await venueTitle(page, JAZZ_CELLAR).count(), 0);
    assert.equal(await seen(page, '86 Clarence St, Sydney NSW 2000').count(), 0);
    stack.assertNoPageErrors();
  });

  test('a venue tag opens the Map tab searching that tag', async () => {
    const { page, requests } = await openVenue(10);
    await page.getByRole('button', { name: 'JAZZ', exact: true }).click({ timeout: 30_000 });
    await page
      .getByRole('tab', { name: 'Map' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    for (
      let tries = 0;
      !requests.some((line) => line.startsWith('GET /venues/tag?id=10&location='));
      tries += 1
    ) {
      assert.ok(tries < 50, `no search by tag among ${requests.join(', ')}`);
      await page.waitForTimeout(100);
    }
    await venueTitle(page, JAZZ_CELLAR).waitFor({ state: 'hidden' });
    stack.assertNoPageErrors();
  });

  test('the address opens the Map tab with that venue alone', async () => {
    const { page, requests } = await openVenue(10);
    await page.getByRole('link', { name: /^86 Clarence St/ }).click({ timeout: 30_000 });
    await page
      .getByRole('tab', { name: 'Map' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    assert.ok(requests.includes('GET /venueuser/getUsers?venueId=10'), requests.join(', '));
    await venueTitle(page, JAZZ_CELLAR).waitFor({ state: 'hidden' });
    stack.assertNoPageErrors();
  });
});
