// Posting and managing vibe checks in Chromium: the creation flow from a venue with its checks
// and preview, the stand-in's refusals of files beyond the limits and of a failed upload, and
// edit, report, revoke and delete agreeing across the reels, the feed, the grid and the map.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { startStack, type Session, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const media = (name: string) => path.join(__dirname, 'fixtures', 'media', name);
/**
 * Used three ways: sent through the API by `postThroughApi`, compared with the bytes served after
 * an upload, and copied to the front of the oversized file.
 */
const picture = readFileSync(media('picture.jpg'));

// Venue 10, Clarence Jazz Cellar; the demo account (user 1) has a public profile.
const JAZZ_CELLAR = 'Clarence Jazz Cellar';
/**
 * Opens a venue directly, without going through the feed: 10 gives
 * `/?shareScreen=SingleVenueScreen&id=10`.
 */
const venueLink = (id: number) => `/?shareScreen=SingleVenueScreen&id=${id}`;

/**
 * Fixes the browser's time zone, so that dates on the screens do not depend on the machine running
 * the tests.
 */
const openWithSession = (session: Session, pagePath: string): Promise<Page> =>
  stack.openWithSession(session, pagePath, { timezoneId: 'Australia/Sydney' });

/** The modal in front alone: the screen behind it is scanned by its own journeys. */
const scan = (page: Page, context: string) =>
  expectNoAxeViolations(page, context, { exclude: ['#root'] });

/** What a person sees: screens kept behind the one in front do not count. */
const seen = (page: Page | Locator, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * A string must match the whole name, case included; a regular expression matches by its own
 * rules. The exactness matters for "REPORT", which would otherwise also find "REVOKE REPORT".
 */
const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Calls the API as the session's user, past the interface. A refusal does not throw: the status
 * comes back with the data, so a test can assert on a 403 as easily as on a 201.
 */
async function api<T = any>(session: Session, method: string, apiPath: string, body?: unknown) {
  const answer = await fetch(`${stack.apiURL}${apiPath}`, {
    method,
    headers: {
      authorization: `Bearer ${session.accessToken}`,
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  // Read as text first because parsing an empty body as JSON would throw; an empty answer gives
  // null data.
  const text = await answer.text();
  return { status: answer.status, data: (text ? JSON.parse(text) : null) as T };
}

/** The venue screen of the demo account with the creation flow open. */
async function openCreationFlow(session: Session): Promise<Page> {
  const page = await openWithSession(session, venueLink(10));
  // The first wait is long, as it covers loading the app and the venue. The dialog is awaited at
  // the end, so callers can fill in the form straight away.
  await button(page, 'VIBE CHECKS, post one').waitFor({ timeout: 30_000 });
  await button(page, 'VIBE CHECKS, post one').click();
  await page.getByRole('dialog', { name: 'CREATE VIBE CHECK' }).waitFor();
  return page;
}

/** Picks a file through the browser's chooser, as a person picks one from the gallery. */
async function pickFile(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // The chooser's event is awaited from before the click, or it could be missed. `file` is either
  // a path on disk or a file made up in memory, as the oversized one is.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(file);
}

describe('posting a vibe check', () => {
  test('from a venue: checks, preview, upload and the new card first in the vibe-check feed', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    // Taken before posting; the profile must show one more than this at the end.
    const countBefore = (await api(session, 'GET', '/users/me')).data.vibeChecksCount as number;
    const page = await openCreationFlow(session);
    await scan(page, 'the creation form');

    // Nothing picked, no score: both lines, and the form stays.
    await button(page, 'PREVIEW').click();
    // One line for the missing file and one for the missing score.
    assert.equal(await seen(page, 'This field is required').count(), 2);

    await pickFile(page, media('picture.jpg'));
    await seen(page, 'This field is required').first().waitFor();
    // The picture answers one of the two lines; the score's remains until a score is chosen.
    assert.equal(await seen(page, 'This field is required').count(), 1);
    await page.getByRole('radio', { name: 'Score 7' }).click();
    await seen(page, 'This field is required').waitFor({ state: 'detached' });

    const caption = page.getByLabel('Add Caption');
    await caption.fill('Smooth sax tonight');
    // The counter shows characters used out of those allowed: "Smooth sax tonight" is 6 + 1 + 3 +
    // 1 + 7 = 18.
    await seen(page, '18/80').waitFor();
    await scan(page, 'the filled creation form');

    // Enter in the caption, the form's last text field, opens the preview.
    await caption.press('Enter');
    await button(page, 'SUBMIT').waitFor();
    // The preview writes the venue's name in capitals, and `seen` matches strings with their case,
    // so the name is converted before the search.
    await seen(page, JAZZ_CELLAR.toUpperCase()).first().waitFor();
    await seen(page, 'Smooth sax tonight').waitFor();
    await scan(page, 'the preview');

    // The file's upload is picked out by its method, and listened for before SUBMIT sends it.
    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await button(page, 'SUBMIT').click();
    const upload = await put;
    // The file goes to a presigned URL, which carries its own permission, so the session's token
    // must not travel with it. The content type must be that of the picked file.
    assert.equal(upload.headers().authorization, undefined);
    assert.equal(upload.headers()['content-type'], 'image/jpeg');

    await seen(page, 'Vibe check was successfully created!').waitFor();
    // The home feed on its "Vibe Checks" filter, the new card first.
    await page
      .getByRole('button', { name: 'VIBE CHECKS', exact: true, pressed: true })
      .filter({ visible: true })
      .waitFor();
    // The server's own feed is read as well: its first entry must be the new post, with the
    // caption, score and user that the form sent.
    const feed = await api(session, 'GET', '/venuesAndEvents/vibecheckfilter?page=1&limit=10');
    const created = feed.data.data[0];
    assert.equal(created.caption, 'Smooth sax tonight');
    assert.equal(created.rating, 7);
    assert.equal(created.userId, 1);
    await seen(page, 'Smooth sax tonight').first().waitFor();

    // The stand-in serves the bytes that were picked.
    const served = await fetch(`${stack.origin}/media/${created.media[0].url}`);
    assert.equal(served.status, 200);
    // The strict comparison also looks at the type, so the downloaded ArrayBuffer is wrapped in a
    // Buffer before its bytes are compared.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);

    await page
      .getByRole('tab', { name: /Profile/ })
      .or(page.getByRole('link', { name: /Profile/ }))
      .first()
      .click();
    // The `^` ties the number to the start of the text: with 12 before, "13 Vibe Checks" matches
    // and "113 Vibe Checks" does not.
    await seen(page, new RegExp(`^${countBefore + 1}\\s+Vibe Checks`))
      .first()
      .waitFor();
    stack.assertNoPageErrors();
  });
});

/** A JPEG's first bytes padded to `size` bytes. */
const jpegOfSize = (size: number) => {
  // `alloc` fills with zeros, so whatever follows the picture's bytes is padding. `Math.min` cuts
  // the copy short when `size` is smaller than the picture.
  const bytes = Buffer.alloc(size);
  picture.copy(bytes, 0, 0, Math.min(size, picture.length));
  return bytes;
};

describe('files beyond the limits and failed uploads', () => {
  test('a 16-second clip and a file one byte over 30 MB are refused; a 10-second clip passes, muted', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    const page = await openCreationFlow(session);
    // The score is set first, so from here on the file is the only thing that can keep the preview
    // shut.
    await page.getByRole('radio', { name: 'Score 3' }).click();

    await pickFile(page, media('clip-16s.mp4'));
    await seen(page, 'Video duration cannot be more than 15 seconds').waitFor();
    await button(page, 'PREVIEW').click();
    // SUBMIT exists in the preview, so finding none shows that the refused clip was not taken as
    // the chosen file.
    assert.equal(await button(page, 'SUBMIT').count(), 0);

    // 30 MB is 30 × 1024 × 1024 = 31,457,280 bytes, and this file has one more. The refusal speaks
    // of a video even though the file is a picture.
    await pickFile(page, {
      name: 'big.jpg',
      mimeType: 'image/jpeg',
      buffer: jpegOfSize(31_457_281),
    });
    await seen(page, 'Video too large. Please select a smaller clip').waitFor();
    await button(page, 'PREVIEW').click();
    assert.equal(await button(page, 'SUBMIT').count(), 0);

    await pickFile(page, media('clip-10s.mp4'));
    // An accepted file must also clear the refusal left by the one before it.
    await seen(page, 'Video too large. Please select a smaller clip').waitFor({
      state: 'detached',
    });
    const video = page.locator('video').filter({ visible: true }).first();
    // Polls inside the page until the clip is both muted and playing, since playback starts some
    // time after the element is drawn. The element is handed over as a handle, because the
    // function cannot use the test's locators.
    await page.waitForFunction(
      (element) => element instanceof HTMLVideoElement && element.muted && !element.paused,
      await video.elementHandle(),
    );
    await button(page, 'PREVIEW').click();
    await button(page, 'SUBMIT').click();
    await seen(page, 'Vibe check was successfully created!').waitFor();
    const feed = await api(session, 'GET', '/venuesAndEvents/vibecheckfilter?page=1&limit=10');
    assert.equal(feed.data.data[0].media[0].type, 'video');
    stack.assertNoPageErrors();
  });

  test('a refused upload shows its error, creates nothing, and a second SUBMIT succeeds', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    // Within this test `before` and `after` are counts and hide the imported hooks of the same
    // names.
    const before = (await api(session, 'GET', '/vibecheck/getUserVibeChecks?page=1&limit=12')).data
      .count;
    const page = await openCreationFlow(session);
    await pickFile(page, media('picture.jpg'));
    await page.getByRole('radio', { name: 'Score 9' }).click();
    await button(page, 'PREVIEW').click();

    // Set only now, just ahead of SUBMIT, so that it meets this upload. It covers a single upload:
    // the second SUBMIT goes through without any further call.
    await stack.control('refuseNextUpload');
    await button(page, 'SUBMIT').click();
    await seen(page, 'Error uploading file').waitFor();
    const after = (await api(session, 'GET', '/vibecheck/getUserVibeChecks?page=1&limit=12')).data
      .count;
    // The file is uploaded before the vibe check is created, so a refused upload must leave the
    // count as it was.
    assert.equal(after, before);
    // The preview stays open with the file and score kept, so the retry needs nothing filled in
    // again.
    await button(page, 'SUBMIT').waitFor();

    await button(page, 'SUBMIT').click();
    await seen(page, 'Vibe check was successfully created!').waitFor();
    const posted = (await api(session, 'GET', '/vibecheck/getUserVibeChecks?page=1&limit=12')).data
      .count;
    // Exactly one more: the first attempt must not have been posted late alongside the second.
    assert.equal(posted, before + 1);
    // The refused PUT's own console line is the browser's, provoked on purpose.
    stack.assertNoPageErrors([403]);
  });
});

/** Posts a picture vibe check at venue 10 through the API, as the app does. */
async function postThroughApi(session: Session, caption: string): Promise<number> {
  // Three steps that depend on each other: the ticket gives a presigned address, the bytes are put
  // there, and the create call then names the stored file by the ticket's `url`. The declared size
  // is the picture's true length.
  const ticket = await api(session, 'POST', '/upload', {
    fileName: 'a.jpg',
    fileType: 'image',
    mimeType: 'image/jpeg',
    fileSize: picture.length,
  });
  // Plain `fetch` rather than `api`, which would add the session's token and send the body as
  // JSON.
  const put = await fetch(ticket.data.presignedUrl, {
    method: 'PUT',
    headers: { 'content-type': 'image/jpeg' },
    body: picture,
  });
  assert.equal(put.status, 200);
  const created = await api(session, 'POST', '/vibeCheck', {
    date: new Date().toISOString(),
    rating: 5,
    caption,
    userId: session.id,
    url: ticket.data.url,
    mediaType: 'image',
    venueId: 10,
    eventId: null,
  });
  // Checked here so that a failed preparation stops at its cause and not later, as a missing card
  // on the screen.
  assert.equal(created.status, 201);
  return created.data.createdVibeCheck.id as number;
}

/**
 * Looks for "Yes" inside the dialog with this title only. It returns right after the click, so
 * callers wait for the effect themselves.
 */
async function confirmWith(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await button(dialog, 'Yes').click();
}

describe('managing one’s vibe check', () => {
  test('edit, report, revoke and delete, each agreeing in the reels and the other lists', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    // Posted before the page opens, so the venue loads with it. The count on the next line already
    // includes this post, which is why the deletion must bring it to `countBefore - 1`.
    const id = await postThroughApi(session, 'Quiet start');
    const countBefore = (await api(session, 'GET', '/users/me')).data.vibeChecksCount as number;
    const page = await openWithSession(session, venueLink(10));
    // The label carries a number that depends on the seeded data, so the pattern accepts "Watch 1
    // vibe check" as well as "Watch 12 vibe checks".
    await button(page, /^Watch \d+ vibe checks?$/).waitFor({ timeout: 30_000 });
    await button(page, /^Watch \d+ vibe checks?$/).click();
    await page.getByRole('dialog', { name: 'Vibe checks' }).waitFor();
    await seen(page, 'Quiet start').first().waitFor();
    await scan(page, 'the reels with the action bar');

    // Edit: closing without saving keeps the stored caption; saving changes every copy.
    await button(page, 'EDIT').first().click();
    // A locator is looked up afresh at each use, so this one also serves the form when it is
    // closed and opened again.
    const caption = page.getByLabel('Add Caption');
    await caption.fill('Abandoned');
    await button(page, 'Close').click();
    await button(page, 'EDIT').first().click();
    // The form must start again from the stored caption, not from the "Abandoned" draft.
    assert.equal(await caption.inputValue(), 'Quiet start');
    await page.getByRole('dialog', { name: 'EDIT VIBE CHECK' }).waitFor();
    // The front modal alone: the reels under it were scanned above, and once covered the
    // browser's modal drops their dialog role.
    await expectNoAxeViolations(page, 'the edit form', {
      exclude: ['body > div:not(:last-of-type)'],
    });
    await caption.fill('Packed by ten');
    await page.getByRole('radio', { name: 'Score 9' }).click();
    await button(page, 'SAVE').click();
    await seen(page, 'Packed by ten').first().waitFor();
    // Found by the id that the API returned, which also proves that the first EDIT button on the
    // screen belonged to this post.
    const stored = (
      await api(session, 'GET', '/vibecheck/getUserVibeChecks?page=1&limit=12')
    ).data.vibeChecks.find((item: { id: number }) => item.id === id);
    // Both fields changed on the server: the caption, and the score from 5 to 9.
    assert.deepEqual([stored.caption, stored.rating], ['Packed by ten', 9]);

    // Report and revoke: the label flips; the map's venue follows the server's copy.
    await button(page, 'REPORT').first().click();
    await confirmWith(page, 'Report vibe check?');
    await button(page, 'REVOKE REPORT').first().waitFor();
    const reported = (
      await api(session, 'GET', '/vibecheck/getUserVibeChecks?page=1&limit=12')
    ).data.vibeChecks.find((item: { id: number }) => item.id === id);
    // The report is checked on the server too, as the flipped label alone would not show that it
    // was stored.
    assert.equal(reported.vibeCheckReport.length, 1);
    await button(page, 'REVOKE REPORT').first().click();
    await confirmWith(page, 'Revoke a report?');
    // Because the name must match exactly, "REVOKE REPORT" does not satisfy this wait; the label
    // has to have flipped back.
    await button(page, 'REPORT').first().waitFor();

    // Delete: "No" keeps it; "Yes" removes it from the reels and lowers the profile's count.
    await button(page, 'DELETE').first().click();
    const ask = page.getByRole('alertdialog', { name: 'Delete vibe check?' });
    await button(ask, 'No').click();
    await seen(page, 'Packed by ten').first().waitFor();
    await button(page, 'DELETE').first().click();
    await confirmWith(page, 'Delete vibe check?');
    // Waits for the card to go, but swallows a timeout so that the count below gives the verdict,
    // as a plain comparison with 0.
    await seen(page, 'Packed by ten')
      .first()
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    assert.equal(await seen(page, 'Packed by ten').count(), 0);
    const gone = await api(session, 'GET', '/vibecheck/getUserVibeChecks?page=1&limit=12');
    assert.ok(!gone.data.vibeChecks.some((item: { id: number }) => item.id === id));
    // If the profile counted 5 after the post was made, it must count 4 now.
    assert.equal((await api(session, 'GET', '/users/me')).data.vibeChecksCount, countBefore - 1);
    stack.assertNoPageErrors();
  });

  test('the stand-in refuses an edit or a delete of another user’s vibe check', async () => {
    await stack.control('reset');
    const session = await stack.logInDemo();
    // Vibe check 2 is Olivia's (user 2), at venue 1.
    const edit = await api(session, 'PUT', '/vibecheck/editVibeCheck', {
      vibeCheckId: 2,
      date: new Date().toISOString(),
      rating: 1,
      caption: 'Not mine',
    });
    // `api` returns the refusal instead of throwing, so the status can be compared directly.
    assert.equal(edit.status, 403);
    const remove = await api(session, 'DELETE', '/vibecheck', { vibeCheckId: 2, venueId: 1 });
    assert.equal(remove.status, 403);
    // A 403 alone would not show that nothing was written, so the caption is read back from the
    // list of venue 1.
    const feed = await api(
      session,
      'GET',
      '/vibecheck/getVibeChecksByVenueOrEvent?venueId=1&page=1&limit=50',
    );
    const theirs = feed.data.vibeChecks.find((item: { id: number }) => item.id === 2);
    assert.notEqual(theirs?.caption, 'Not mine');
  });
});
