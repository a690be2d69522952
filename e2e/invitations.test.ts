// Invitations in Chromium with two people in two browsers: answering a received invitation,
// the host withdrawing an invitee and deleting, creating with the friend search, an edit that
// reaches the invitee's feed, an invitation deleted while it was on its way, and the cover shown
// while the modal's own code is on its way.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { startStack, type Session, type Stack } from './harness';

/**
 * Most journeys enter through openInvites, which signs a person's page in at the venue's screen
 * and opens the modal there; the last one opens it by hand, because it needs the modal held back.
 * Lookups go through helpers bound to the modal, since the screen behind it stays in the document,
 * while toasts and confirmations are sought on the whole page. Whatever the other person does is
 * done through the API or in a second browser context. The tests share one stack, and those that
 * change invitations reset the server's data first.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // stack is undefined when the start failed, and this hook should not then hide that error behind
  // its own.
  await stack?.close();
});

// Seeded: Priya hosts 21 invitations to The Gilded Swan (venue 2), all sent to Marlow; the
// first, "Swan supper club", also has Delia going and Rohan declining.
const VENUE = 2;
/**
 * In capitals, as the lists show it. Exact matching heeds case, so the buttons, whose names carry
 * "Swan supper club", are looked up with that spelling instead.
 */
const FIRST_INVITATION = 'SWAN SUPPER CLUB';

/** The invitation modal of the venue, opened from its screen as a person does. */
async function openInvites(session: Session): Promise<Page> {
  const page = await stack.openWithSession(session, `/?shareScreen=SingleVenueScreen&id=${VENUE}`);
  // The link bearing the venue's name shows that the screen has loaded; only then is its button
  // pressed.
  await page.getByRole('link', { name: 'THE GILDED SWAN', exact: true }).waitFor({
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'INVITES+', exact: true }).click();
  // The modal's code is fetched on demand, so its content may come well after the press. modal is
  // declared further down, which works because this body runs only after the whole module has been
  // evaluated.
  await modal(page).getByText('VENUE NAME:').waitFor();
  return page;
}

const modal = (page: Page) => page.getByRole('dialog', { name: 'INVITES+' });
const tab = (page: Page, name: string) => modal(page).getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => modal(page).getByRole('button', { name, exact: true });
/** A caption of the open invitation's header ("ME:", "TIME:"), which the lists do not have. */
const caption = (page: Page, text: string) => modal(page).getByText(new RegExp(`^${text}\\s*$`));

/** The modal alone: the screen behind it is scanned by its own journeys. */
const scan = (page: Page, context: string) =>
  expectNoAxeViolations(page, context, { exclude: ['#root'] });

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

/** Answers the confirmation titled `title` with `choice`. */
async function confirm(page: Page, title: string, choice = 'Yes') {
  // The confirmation has the role alertdialog, not dialog, and is sought from the page, not within
  // the modal. Its title is part of the lookup, so a different question is never answered by
  // mistake.
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: choice, exact: true }).click();
}

/** The row of a list whose text holds `text`: the row's own box, with its buttons. */
const rowOf = (scope: Locator, text: string) =>
  scope.getByText(text, { exact: true }).locator('xpath=ancestor::div[.//button][1]');

describe('answering and hosting', () => {
  test('the invitee sees the invitation as sent and accepts it', async () => {
    await stack.control('reset');
    const page = await openInvites(await stack.logIn('marlow.quinn'));
    await tab(page, 'RECEIVED').waitFor();
    await modal(page).getByText(FIRST_INVITATION, { exact: true }).waitFor();
    // Priya hosts many of the listed invitations, so her name appears repeatedly and first() is
    // needed.
    await modal(page).getByText('PRIYA RAMAN').first().waitFor();
    await scan(page, 'the invitation lists');

    // A locator is looked up anew at each use, so the same constant finds the row before and after
    // the answer changes. rowOf takes the nearest div around the text that holds a button, which
    // still works after accepting because the Decline button remains.
    const row = rowOf(modal(page), FIRST_INVITATION);
    await row.getByText('SENT', { exact: true }).waitFor();
    await button(page, 'Accept Swan supper club').click();
    await toast(page, 'Invitation accepted.');
    await row.getByText('GOING', { exact: true }).waitFor();
    // Going: the one button left declines.
    await button(page, 'Decline Swan supper club').waitFor();

    // The invitation itself shows the same answer in the viewer's own row.
    await modal(page).getByText(FIRST_INVITATION, { exact: true }).click();
    // Steps from the caption to its parent, so that "GOING" is read in the viewer's own row; Delia
    // is going too, and her answer would otherwise match.
    const me = caption(page, 'ME:').locator('xpath=..');
    await me.getByText('GOING', { exact: true }).waitFor();
    await tab(page, 'Friends').waitFor();
    await scan(page, 'an invitation received');
    stack.assertNoPageErrors();
  });

  test('the host withdraws an invitee and deletes the invitation, asked both times', async () => {
    await stack.control('reset');
    const page = await openInvites(await stack.logIn('priya.raman'));
    await tab(page, 'SENT').click();
    await modal(page).getByText('@priya.raman').first().waitFor();
    await modal(page).getByText(FIRST_INVITATION, { exact: true }).click();

    await modal(page).getByText('INVITATION', { exact: true }).waitFor();
    await button(page, 'EDIT').waitFor();
    for (const name of ['MARLOW QUINN', 'DELIA FROST', 'ROHAN MEHTA']) {
      await modal(page).getByText(name, { exact: true }).waitFor();
    }
    await scan(page, 'an invitation hosted');

    await button(page, 'Cancel the invitation of Delia Frost').click();
    // Answering "No" must leave Delia listed; the second round takes the default "Yes".
    await confirm(page, 'Cancel the invitation?', 'No');
    await modal(page).getByText('DELIA FROST', { exact: true }).waitFor();
    await button(page, 'Cancel the invitation of Delia Frost').click();
    await confirm(page, 'Cancel the invitation?');
    await toast(page, 'Friend invitation canceled.');
    // Waits for the row to leave the document, so a removal that lags behind the toast still
    // passes.
    await modal(page).getByText('DELIA FROST', { exact: true }).waitFor({ state: 'detached' });

    // The delete button belongs to the list, so the open invitation has to be left first.
    await button(page, 'Back').click();
    await button(page, 'Delete Swan supper club').click();
    await confirm(page, 'Delete the invitation?');
    await toast(page, 'Invitation deleted.');
    await modal(page).getByText(FIRST_INVITATION, { exact: true }).waitFor({ state: 'detached' });
    stack.assertNoPageErrors();
  });
});

describe('creating and editing', () => {
  test('one search for "sam", Sam ticked, created, received, and the new name in his feed', async () => {
    await stack.control('reset');
    const priya = await stack.logIn('priya.raman');
    const sam = await stack.logIn('sam.okafor');
    // Makes the two friends, so that Sam can turn up in the friend search. The order matters, as
    // Sam's call accepts the request Priya has just sent, and the ids cross: each call names the
    // other person.
    await stack.api(priya, 'POST', '/request/add', { requestId: sam.id });
    await stack.api(sam, 'POST', '/friends/add', { friendId: priya.id });

    const pageA = await openInvites(priya);
    const searches: string[] = [];
    pageA.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/friends/search') {
        // A request without the parameter is recorded as an empty text, which keeps the list's
        // opening load apart from typed searches.
        searches.push(url.searchParams.get('searchText') ?? '');
      }
    });
    await button(pageA, 'CREATE NEW INVITE').click();
    await modal(pageA).getByText('CREATE INVITATION', { exact: true }).waitFor();
    // The first page of friends lists itself without any typing.
    await modal(pageA).getByRole('checkbox').first().waitFor();
    await scan(pageA, 'the invitation form');

    const field = modal(pageA).getByRole('textbox', {
      name: 'Search for friends by name, username or friend code',
    });
    await field.pressSequentially('sam', { delay: 80 });
    const samBox = modal(pageA).getByRole('checkbox', { name: 'Sam Okafor' });
    await samBox.waitFor();
    // With the opening load filtered out, exactly one search may remain. Searching on each key
    // would give "s", "sa" and "sam".
    assert.deepEqual(
      searches.filter((text) => text !== ''),
      ['sam'],
    );
    await samBox.click();
    assert.equal(await samBox.getAttribute('aria-checked'), 'true');

    const name = modal(pageA).getByRole('textbox', { name: 'Name of invitation' });
    await name.fill('Oysters with Sam');
    // Enter in the name field submits the form; the edit further down goes through the Save
    // button, so both ways are covered.
    await name.press('Enter');
    await confirm(pageA, 'Create invitation?', 'Create');
    // This caption exists only in an open invitation, so it shows that creating leads straight
    // into the new one.
    await caption(pageA, 'TIME:').waitFor();
    // The name can be in the modal more than once, and waiting on several matches would throw,
    // hence last().
    await modal(pageA).getByText('OYSTERS WITH SAM', { exact: true }).last().waitFor();
    await toast(pageA, 'Invitation created.');

    const pageB = await openInvites(sam);
    await modal(pageB).getByText('OYSTERS WITH SAM', { exact: true }).waitFor();

    await button(pageA, 'EDIT').click();
    await modal(pageA).getByText('EDIT INVITATION', { exact: true }).waitFor();
    const editName = modal(pageA).getByRole('textbox', { name: 'Name of invitation' });
    await editName.fill('Oysters at eight');
    await button(pageA, 'Save').click();
    await confirm(pageA, 'Save invitation?', 'Save');
    await modal(pageA).getByText('OYSTERS AT EIGHT', { exact: true }).last().waitFor();
    await toast(pageA, 'Invitation saved.');

    await pageB.keyboard.press('Escape');
    await modal(pageB).waitFor({ state: 'detached' });
    // A full load, so the feed is fetched anew and must carry the edited name. Sam stays signed
    // in: the tokens are in local storage, and the seeding script does not run twice in one tab.
    await pageB.goto(stack.origin);
    // Exact, or the name would match "INVITES+" as well.
    await pageB.getByRole('button', { name: 'INVITES', exact: true }).click();
    await pageB.getByText('OYSTERS AT EIGHT').first().waitFor();
    stack.assertNoPageErrors();
  });
});

describe('an invitation gone meanwhile', () => {
  test('opens to its bar only, and the back arrow leaves it', async () => {
    await stack.control('reset');
    const priya = await stack.logIn('priya.raman');
    const page = await openInvites(await stack.logIn('marlow.quinn'));
    // Marlow's list has to be loaded before the deletion below; otherwise the invitation would be
    // missing from it and there would be nothing stale to open.
    await modal(page).getByText(FIRST_INVITATION, { exact: true }).waitFor();
    // Asks for a page of one, relying on the seeded "Swan supper club" being the first that Priya
    // sent.
    const { data } = (await stack.api(
      priya,
      'GET',
      `/invitations/fromMe?venueId=${VENUE}&page=1&limit=1`,
    )) as {
      data: { id: number }[];
    };
    await stack.api(priya, 'DELETE', `/invitations/${data[0].id}`);

    await modal(page).getByText(FIRST_INVITATION, { exact: true }).click();
    await modal(page).getByText('INVITATION', { exact: true }).waitFor();
    // count() answers at once without waiting, so the bar has to be awaited first; otherwise 0
    // could just mean that nothing was drawn yet.
    assert.equal(await caption(page, 'ME:').count(), 0);
    await button(page, 'Back').click();
    await tab(page, 'RECEIVED').waitFor();
    await modal(page).getByText('INVITATION', { exact: true }).waitFor({ state: 'detached' });
    // The refused load is the one the journey provoked.
    stack.assertNoPageErrors([404]);
  });
});

describe('while the modal is on its way', () => {
  test('a white cover with the spinner hides the whole window, lets nothing behind it be reached, and the focus comes back', async () => {
    // openInvites cannot be used here: it waits for the modal's content, which this test holds
    // back.
    const page = await stack.openWithSession(
      await stack.logIn('marlow.quinn'),
      `/?shareScreen=SingleVenueScreen&id=${VENUE}`,
    );
    await page.getByRole('link', { name: 'THE GILDED SWAN', exact: true }).waitFor({
      timeout: 30_000,
    });
    // The modal's code is held back, as on a slow network.
    let release = () => {};
    // The promise's callback runs at once, so release is the real resolver before the route is set
    // up. Until it is called, each matching request waits on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches the modal's script by name plus a hexadecimal part, as in InvitePlusModal-3fa9.js.
    // It must be in place before the button is pressed, since that press is what asks for the
    // script.
    await page.route(/\/InvitePlusModal-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });

    const opener = page.getByRole('button', { name: 'INVITES+', exact: true });
    // Focused explicitly and pressed by keyboard, so there is a known element for the focus to
    // return to at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    const cover = page.getByRole('dialog', { name: 'Loading' });
    await cover.getByRole('progressbar', { name: 'Loading' }).waitFor();
    // Probes near the top left corner, the centre and near the bottom right corner; in the
    // harness's 420 by 860 window these are (1, 1), (210, 430) and (418, 858).
    const hits = await page.evaluate(() =>
      [
        [1, 1],
        [innerWidth / 2, innerHeight / 2],
        [innerWidth - 2, innerHeight - 2],
      ].map(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // Names the dialog that owns the topmost element at the point. Outside a dialog the tag
        // name is returned instead, so a failure tells what showed through.
        return hit?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? hit?.tagName;
      }),
    );
    assert.deepEqual(hits, ['Loading', 'Loading', 'Loading']);
    // True while the focus is inside the app's root element. Without such an element the result is
    // undefined, which the strict comparison with false also rejects.
    const focusBehind = () =>
      page.evaluate(() => document.getElementById('root')?.contains(document.activeElement));
    // Forwards, backwards and forwards again, so that the focus is tried at both ends of the
    // cover.
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      assert.equal(await focusBehind(), false, `${key} reached the page behind the cover`);
    }
    await expectNoAxeViolations(page, 'the cover while the invitation modal loads');

    // Lets the script through only now, as the checks above need the cover to be up.
    release();
    await modal(page).getByText('VENUE NAME:').waitFor();
    assert.equal(await cover.count(), 0);
    await page.keyboard.press('Escape');
    await modal(page).waitFor({ state: 'detached' });
    // The modal has the same label as the button that opened it, so the wait for its removal comes
    // first: only then does this label mean the button.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'INVITES+',
    );
    stack.assertNoPageErrors();
  });
});
