// The event screen in Chromium: opened from its venue's upcoming events, its start in the
// venue's time zone, rating, tags, additional info and tickets whose links open outside the app.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { startStack, type Session, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const SYDNEY = 'Australia/Sydney';

/** The demo account's page at `path`, on a device in Sydney, as the seeded venues are. */
const openInSydney = (session: Session, path: string): Promise<Page> =>
  stack.openWithSession(session, path, { timezoneId: SYDNEY });

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}TH`;
  return `${day}${['TH', 'ST', 'ND', 'RD'][day % 10] ?? 'TH'}`;
}

/** "FRIDAY, 3RD MARCH 2023 9:00 PM": the moment on a Sydney clock, as the screen writes it. */
function sydneyText(iso: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-AU', {
      timeZone: SYDNEY,
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(Date.parse(iso))
      .map((part) => [part.type, part.value]),
  );
  const text = `${parts.weekday}, ${ordinal(Number(parts.day))} ${parts.month} ${parts.year} ${parts.hour}:${parts.minute} ${parts.dayPeriod}`;
  return text.toUpperCase();
}

async function eventOf(session: Session, id: number): Promise<{ start: string; end: string }> {
  const answer = await fetch(`${stack.apiURL}/events/${id}`, {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  return (await answer.json()) as { start: string; end: string };
}

const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe('the event screen', () => {
  test('an upcoming event opens with its dates, rating, tags, info and tickets', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    // Velvet Room (venue 4) hosts event 1, Velvet Fridays.
    const page = await openInSydney(session, '/?shareScreen=SingleVenueScreen&id=4');
    await page
      .getByRole('link', { name: / VELVET FRIDAYS: HOUSE ALL NIGHT$/ })
      .click({ timeout: 30_000 });

    await seen(page, 'VELVET FRIDAYS: HOUSE ALL NIGHT').waitFor();
    const { start, end } = await eventOf(session, 1);
    for (const text of [
      'INVITES+',
      'VENUE',
      'START',
      sydneyText(start),
      'END',
      sydneyText(end),
      'EVENT RATING',
      'EVENT TAGS',
      'DJ',
      'DANCE FLOOR',
      'ADDITIONAL INFO',
      'TICKETS',
      'SHARE',
    ]) {
      await seen(page, text).first().waitFor();
    }
    // Event tags are labels, not controls.
    assert.equal(await page.getByRole('button', { name: 'DJ', exact: true }).count(), 0);
    await page.getByRole('link', { name: 'https://velvetroom.example.com/lineup' }).waitFor();
    await expectNoAxeViolations(page, 'the event screen');

    // A ticket link leaves the app for a tab of its own (the ticket site is stood in for).
    await page
      .context()
      .route('https://tickets.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Tickets</title>' }),
      );
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'https://tickets.example.com/velvet-fridays' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://tickets.example.com/velvet-fridays');
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();

    // The host opens its venue.
    await page.getByRole('link', { name: 'VELVET ROOM', exact: true }).last().click();
    await seen(page, 'UPCOMING EVENTS').waitFor();
    stack.assertNoPageErrors();
  });

  test('an unknown event shows the error panel', async () => {
    await stack.control('reset');
    const page = await openInSydney(
      await stack.logInDemo(),
      '/?shareScreen=SingleEventScreen&id=999',
    );
    await page.getByText('Oops! Something went wrong.').waitFor({ timeout: 30_000 });
    stack.assertNoPageErrors([404]);
  });
});
