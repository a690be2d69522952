// The shared kit in Chromium, through the fixture app of e2e/fixtures/kit: the pieces that a
// browser cannot take from the phone (system alert, date picker, pull gesture) and the ones that
// must behave there as on a phone (toasts, tabs, virtualised lists).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  // KIT_WEB_DIR: a kit export built elsewhere, so a run need not touch the shared one.
  stack = await startStack({ webDir: process.env.KIT_WEB_DIR ?? 'dist-fixtures/kit' });
});

after(async () => {
  await stack?.close();
});

async function openKit(timezoneId?: string): Promise<Page> {
  const page = await stack.openPage({ timezoneId });
  // Everything here is local and quick; a missing control should fail fast.
  page.setDefaultTimeout(10_000);
  await page.goto(stack.origin);
  await page.getByText('Rows shown: 20 of 60', { exact: false }).waitFor({ timeout: 20_000 });
  return page;
}

/** What a person sees: inside the viewport and not covered by anything drawn above it. */
async function isOnScreen(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  return locator.first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0) return false;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

async function eventually(check: () => Promise<boolean>, what: string, timeoutMs = 5_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A modal takes keys once its opening animation has ended; only then does the browser-side
 * modal carry the dialog role, so wait for it before pressing Escape.
 */
async function waitUntilTopModal(page: Page, dialog: Locator) {
  await page.getByRole('dialog').filter({ has: dialog }).waitFor();
}

describe('confirmation dialog', () => {
  test('shows its title, text and two buttons; each button runs its own action', async () => {
    const page = await openKit();

    await page.getByRole('button', { name: 'Delete draft' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete the draft?' });
    await dialog.waitFor();
    assert.equal(
      await dialog.getByRole('heading').innerText(),
      'Delete the draft?',
      'the title is the heading of the dialog',
    );
    const describedBy = await dialog.getAttribute('aria-describedby');
    assert.ok(describedBy, 'the dialog is described by its text');
    assert.equal(
      await page.locator(`[id="${describedBy}"]`).innerText(),
      'The draft will be gone for good.',
    );
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Keep', 'Delete']);
    assert.ok(await isOnScreen(dialog.getByRole('button', { name: 'Delete', exact: true })));

    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Draft choice: Delete', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Delete draft' }).click();
    await dialog.getByRole('button', { name: 'Keep', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Draft choice: Keep', { exact: true }).waitFor();

    stack.assertNoPageErrors();
  });

  test('Escape closes it without running either action', async () => {
    const page = await openKit();

    await page.getByRole('button', { name: 'Delete draft' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete the draft?' });
    await dialog.waitFor();
    await waitUntilTopModal(page, dialog);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Draft choice: none', { exact: true }).waitFor();
    // Gone for good: a later press of the page is not swallowed by a leftover layer.
    await page.getByRole('button', { name: 'Delete draft' }).click();
    await dialog.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Draft choice: Delete', { exact: true }).waitFor();

    stack.assertNoPageErrors();
  });

  test('asked from inside an open modal, it is drawn above that modal and takes the presses', async () => {
    const page = await openKit();

    await page.getByRole('button', { name: 'Open group sheet' }).click();
    const leaveGroup = page.getByRole('button', { name: 'Leave group' });
    await leaveGroup.click();
    const dialog = page.getByRole('alertdialog', { name: 'Leave the group?' });
    await dialog.waitFor();
    await waitUntilTopModal(page, dialog);
    for (const name of ['Stay', 'Leave']) {
      assert.ok(
        await isOnScreen(dialog.getByRole('button', { name, exact: true })),
        `"${name}" is on top of the sheet`,
      );
    }
    assert.equal(await isOnScreen(leaveGroup), false, 'the sheet lies under the dialog');

    await dialog.getByRole('button', { name: 'Leave', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Sheet choice: Leave', { exact: true }).waitFor();
    assert.ok(await isOnScreen(leaveGroup), 'the sheet stays open and usable');

    // Escape closes only the dialog on top; the sheet beneath stays open.
    await leaveGroup.click();
    await dialog.waitFor();
    await waitUntilTopModal(page, dialog);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.ok(await isOnScreen(leaveGroup), 'Escape left the sheet open');
    await page.getByText('Sheet choice: Leave', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Close group sheet' }).click();
    await leaveGroup.waitFor({ state: 'detached' });

    stack.assertNoPageErrors();
  });
});

describe('date field', () => {
  // East of UTC a local midnight is the day before in UTC; west of it, a UTC midnight is the
  // day before locally. The field must show the typed day in both.
  for (const timezoneId of ['Pacific/Auckland', 'America/Los_Angeles']) {
    test(`keeps the typed day in ${timezoneId}`, async () => {
      const page = await openKit(timezoneId);
      assert.equal(
        await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
        timezoneId,
      );
      const birthday = page.getByRole('button', { name: 'Birthday' });

      await birthday.click();
      const field = page.getByLabel('Date', { exact: true });
      await field.fill('1990-05-17');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await field.waitFor({ state: 'detached' });
      await page.getByText('Chosen day: 1990-05-17', { exact: true }).waitFor();
      await birthday.getByText('May 17, 1990', { exact: true }).waitFor();

      // Opened again, the field starts on the chosen day.
      await birthday.click();
      assert.equal(await field.inputValue(), '1990-05-17');

      // A day before the earliest is refused with a message; the form keeps its value.
      await field.fill('1920-03-01');
      await page.getByRole('button', { name: 'Confirm' }).click();
      const refusal = page.getByRole('alert');
      await refusal.waitFor();
      assert.match(await refusal.innerText(), /^Choose a date from /);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await field.waitFor({ state: 'detached' });
      await page.getByText('Chosen day: 1990-05-17', { exact: true }).waitFor();

      stack.assertNoPageErrors();
    });
  }
});

test('a toast shows both its lines near the top and goes away by itself', async () => {
  const page = await openKit();

  await page.getByRole('button', { name: 'Show toast' }).click();
  const first = page.getByText('Draft saved', { exact: true });
  await eventually(() => isOnScreen(first), 'the toast is on screen');
  assert.ok(await isOnScreen(page.getByText('It stays on this device.', { exact: true })));
  const box = await first.boundingBox();
  assert.ok(box && box.y < 200, `the toast is near the top (y = ${box?.y})`);

  await eventually(async () => !(await isOnScreen(first)), 'the toast hides', 6_000);

  stack.assertNoPageErrors();
});

test('the tabs switch on a tap and keep the scene they left', async () => {
  const page = await openKit();
  const firstRow = page.getByText('Item 1', { exact: true });
  const aboutText = page.getByText('The second tab holds no list.', { exact: true });

  assert.ok(await isOnScreen(firstRow));
  await page.getByRole('tab', { name: 'About' }).click();
  await eventually(() => isOnScreen(aboutText), 'the second tab shows');
  assert.ok(await page.getByRole('tab', { name: 'About', selected: true }).isVisible());
  assert.equal(await isOnScreen(firstRow), false, 'the list is out of sight');

  await page.getByRole('tab', { name: 'Items' }).click();
  await eventually(() => isOnScreen(firstRow), 'the first tab shows again');
  assert.equal(await isOnScreen(aboutText), false);
  assert.ok(await page.getByText('Rows shown: 20 of 60', { exact: false }).isVisible());

  stack.assertNoPageErrors();
});

test('the list asks for the next page at its end, and "Refresh" reloads it', async () => {
  const page = await openKit();
  const rowsShown = (count: number) =>
    page.getByText(`Rows shown: ${count} of 60.`, { exact: false });

  const firstRow = await page.getByText('Item 1', { exact: true }).boundingBox();
  assert.ok(firstRow);
  await page.mouse.move(firstRow.x + firstRow.width / 2, firstRow.y + firstRow.height / 2);
  await eventually(
    async () => {
      await page.mouse.wheel(0, 800);
      return (await rowsShown(40).count()) === 1;
    },
    'the second page is loaded',
    10_000,
  );
  // One page was asked for, not several at once.
  assert.equal(await page.getByText('Item 21', { exact: true }).count(), 1);
  assert.equal(await page.getByText('Item 41', { exact: true }).count(), 0);

  // Back at the top, where a pull starts on a phone: refreshed while scrolled to the end, the
  // list would at once be at its end again and ask for the second page.
  await page.mouse.wheel(0, -10_000);
  await eventually(
    () => isOnScreen(page.getByText('Item 1', { exact: true })),
    'the list is back at its top',
  );
  const refresh = page.getByRole('button', { name: 'Refresh' });
  await refresh.click();
  await page.getByText('Refreshes: 1', { exact: false }).waitFor();
  assert.ok(await refresh.isDisabled(), 'the control is blocked while the refresh runs');
  await rowsShown(20).waitFor();
  await eventually(() => refresh.isEnabled(), 'the refresh ends', 5_000);
  await refresh.getByText('Refresh', { exact: true }).waitFor();

  stack.assertNoPageErrors();
});
