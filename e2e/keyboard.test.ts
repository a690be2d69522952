// The keyboard and screen-reader road through the app in Chromium: where Tab goes, what Enter
// does, and the accessibility scan of the signed-out pages and the shell.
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

interface TabStop {
  /** What a screen reader would call it: its label, or else its text. */
  name: string;
  /** Drawn on the page and not hidden from screen readers or taken out by `inert`. */
  reachable: boolean;
}

/**
 * Every stop of the page's tab order, in order, from the top of the page: Tab is pressed until
 * the focus comes back to a stop already seen (or leaves the page).
 */
// The home feed alone holds dozens of stops (every card's title, follow pill and invite link).
const MAX_TAB_STOPS = 300;

async function tabStops(page: Page): Promise<TabStop[]> {
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-tab-stop]')
      .forEach((el) => el.removeAttribute('data-tab-stop')),
  );
  // Tab on from wherever the focus is until it leaves the page: the next Tab starts at its top.
  for (let i = 0; i < MAX_TAB_STOPS; i += 1) {
    const onPage = await page.evaluate(
      () => document.activeElement !== null && document.activeElement !== document.body,
    );
    if (!onPage && i > 0) break;
    await page.keyboard.press('Tab');
  }
  const stops: TabStop[] = [];
  for (let i = 0; i < MAX_TAB_STOPS; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((index) => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      if (el.hasAttribute('data-tab-stop')) return null;
      el.setAttribute('data-tab-stop', String(index));
      const hidden = el.closest('[aria-hidden="true"], [inert]') !== null;
      return {
        name: (el.getAttribute('aria-label') ?? el.innerText ?? '').trim(),
        reachable:
          !hidden && el.checkVisibility({ visibilityProperty: true, opacityProperty: false }),
      };
    }, i);
    if (!stop) break;
    stops.push(stop);
  }
  return stops;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Brings a tab to the front and waits until the tab bar says so. */
async function showTab(page: Page, name: string) {
  await tab(page, name).click();
  await page.waitForFunction(
    (label) =>
      document
        .querySelector(`[role="tab"][aria-label="${label}"]`)
        ?.getAttribute('aria-selected') === 'true',
    name,
  );
}

/** The signed-in shell with the demo account, its Home tab in front and the count in the bell. */
async function openShell(): Promise<Page> {
  await stack.control('reset');
  const page = await stack.openWithSession(await stack.logInDemo());
  await tab(page, 'Home').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: /^Notifications, \d+ unread$/ }).waitFor();
  return page;
}

/** The field of the page in front: the stack keeps the pages below it in the document, hidden. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openSignedOut(): Promise<Page> {
  const page = await stack.openPage();
  await page.goto(stack.origin);
  await page.getByText('The gateway to good times 🕺').waitFor({ timeout: 20_000 });
  return page;
}

async function openSignIn(page: Page) {
  await page.getByRole('button', { name: 'Continue With Email' }).click();
  await page.getByText('SIGN UP', { exact: true }).waitFor();
  await page.getByRole('link', { name: 'Sign in', exact: true }).click();
  await page.getByText('SIGN IN', { exact: true }).waitFor();
}

describe('the keyboard', () => {
  test('Tab on Home, after two other tabs were shown, stays on the shown scene and the tab bar', async () => {
    const page = await openShell();
    for (const name of ['Map', 'Profile', 'Home']) await showTab(page, name);

    const stops = await tabStops(page);
    const unreachable = stops.filter((stop) => !stop.reachable).map((stop) => stop.name);
    assert.deepEqual(unreachable, [], 'the focus went into a hidden scene');
    assert.equal(stops.filter((stop) => stop.name.startsWith('Notifications')).length, 1);
    assert.equal(
      stops.some((stop) => stop.name === 'Go back'),
      false,
    );
    for (const name of ['Home', 'Map', 'Vibes', 'Friends', 'Profile']) {
      assert.ok(
        stops.some((stop) => stop.name.includes(name)),
        `the tab ${name} is in the tab order`,
      );
    }
    stack.assertNoPageErrors();
  });

  test('Enter moves from the first field to the password and signs in from there', async () => {
    await stack.control('reset');
    const page = await openSignedOut();
    await openSignIn(page);

    await field(page, 'Email or Username').fill(demoAccount.username);
    await field(page, 'Email or Username').press('Enter');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Password',
    );
    await page.keyboard.type(demoAccount.password);
    await page.keyboard.press('Enter');

    await tab(page, 'Home').waitFor({ timeout: 15_000 });
    await page.getByText('Successfully logged in').waitFor();
    stack.assertNoPageErrors();
  });

  test('Enter on an empty sign-in form checks it and announces what is missing', async () => {
    const page = await openSignedOut();
    await openSignIn(page);
    await field(page, 'Password').press('Enter');
    const alerts = page.getByRole('alert').filter({ visible: true });
    await alerts.first().waitFor();
    assert.deepEqual(await alerts.allInnerTexts(), [
      'This field is required.',
      'This field is required.',
    ]);
    // Each field names its message as its description.
    const described = await field(page, 'Password').getAttribute('aria-describedby');
    assert.ok(described);
    assert.equal(await page.locator(`[id="${described}"]`).innerText(), 'This field is required.');
    stack.assertNoPageErrors();
  });

  test('the toast host is a stop in the tab order only while a toast shows', async () => {
    await stack.control('reset');
    const page = await openSignedOut();
    const nameless = (stops: TabStop[]) => stops.filter((stop) => stop.reachable && !stop.name);
    assert.deepEqual(nameless(await tabStops(page)), [], 'a nameless stop without a toast');

    // Offline, a provider button shows the network toast.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Sign In With Google' }).click();
    await page.getByText('No Internet Connection').waitFor();
    const withToast = await tabStops(page);
    assert.ok(
      withToast.some((stop) => stop.reachable && stop.name.includes('No Internet Connection')),
      'the shown toast can be reached',
    );

    // The hidden toast stays on the page, moved out of sight: its container gives up the focus.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="toastTouchableContainer"]')
          ?.getAttribute('tabindex') === '-1',
      undefined,
      { timeout: 10_000 },
    );
    const after = await tabStops(page);
    assert.deepEqual(nameless(after), []);
    assert.equal(
      after.some((stop) => stop.name.includes('No Internet Connection')),
      false,
    );
    await page.context().setOffline(false);
    stack.assertNoPageErrors();
  });
});

describe('the accessibility scan', () => {
  test('finds no name, role or landmark fault on the signed-out pages', async () => {
    await stack.control('reset');
    const page = await openSignedOut();
    await expectNoAxeViolations(page, 'the on-boarding page');

    await page.getByRole('button', { name: 'Continue With Email' }).click();
    await page.getByText('SIGN UP', { exact: true }).waitFor();
    await expectNoAxeViolations(page, 'the sign-up page');

    await page.getByRole('link', { name: 'Sign in', exact: true }).click();
    await page.getByText('SIGN IN', { exact: true }).waitFor();
    await field(page, 'Password').press('Enter');
    await page.getByRole('alert').filter({ visible: true }).first().waitFor();
    await expectNoAxeViolations(page, 'the sign-in page with its field messages');

    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await page.getByText('FORGOT PASSWORD', { exact: true }).waitFor();
    await expectNoAxeViolations(page, 'the forgot-password page');

    await field(page, 'Email').fill(demoAccount.email);
    await field(page, 'Email').press('Enter');
    await page.getByText('CHECK YOUR EMAIL', { exact: true }).waitFor();
    await expectNoAxeViolations(page, 'the verification-code page');
    stack.assertNoPageErrors();
  });

  test('finds no name, role or landmark fault on the shell', async () => {
    const page = await openShell();
    for (const name of ['Map', 'Profile', 'Home']) await showTab(page, name);

    assert.equal(await page.getByRole('main').count(), 1, 'one main region');
    assert.equal(await page.getByRole('navigation').count(), 1, 'the tab bar is the navigation');
    assert.ok(await page.getByRole('navigation').getByRole('tab', { name: 'Home' }).isVisible());
    await expectNoAxeViolations(page, 'the Home tab');
    stack.assertNoPageErrors();
  });
});
