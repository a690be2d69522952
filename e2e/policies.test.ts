import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });

async function readPolicy(page: Page, linkName: string, title: string, outsideLink: RegExp) {
  await link(page, linkName).click();
  const frame = page.locator(`iframe[title="${title}"]`);
  await frame.waitFor({ timeout: 20_000 });
  // Outside content: no script of it may run, and it gets no access to the app's origin.
  const sandbox = (await frame.getAttribute('sandbox')) ?? '';
  assert.deepEqual(sandbox.split(/\s+/).sort(), ['allow-popups', 'allow-popups-to-escape-sandbox']);
  const document = page.frameLocator(`iframe[title="${title}"]`);
  await document.getByRole('heading', { name: title, level: 1 }).waitFor();

  // A link in the page opens in a new tab, out of the app; the app stays on the page.
  const popup = page.waitForEvent('popup');
  await document.getByRole('link', { name: outsideLink }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.match(opened.url(), /^https:\/\/nitera\.app\//);
  await opened.close();
  await frame.waitFor();

  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await link(page, linkName).waitFor();
}

test('both policy pages open from the on-boarding page and from the sign-up page', async () => {
  const page = await stack.openPage();
  // Nothing leaves this machine: the outside site answers from here.
  await page
    .context()
    .route('https://nitera.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>outside' }),
    );
  await page.goto(stack.origin);
  await page.getByRole('button', { name: 'Continue With Email' }).waitFor({ timeout: 20_000 });

  await readPolicy(page, 'Terms of Use', 'Terms of Use', /nitera\.app\/terms/);
  await readPolicy(page, 'Privacy Policy.', 'Privacy Policy', /nitera\.app\/privacy/);

  await page.getByRole('button', { name: 'Continue With Email' }).click();
  await page.getByText('SIGN UP', { exact: true }).filter({ visible: true }).waitFor();
  await readPolicy(page, 'Privacy Policy.', 'Privacy Policy', /nitera\.app\/privacy/);
  await readPolicy(page, 'Terms of Use', 'Terms of Use', /nitera\.app\/terms/);
  stack.assertNoPageErrors();
});
