/*
 * Checks a launch in the browser: one stack, started once and shared by both tests, serves the
 * app, and each test opens its own page and ends by asserting that no page errors occurred.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If the start failed, `stack` is still undefined here.
  await stack?.close();
});

test('the web app loads from the stand-in without page errors', async () => {
  const page = await stack.openPage();
  await page.goto(stack.origin);
  // `first()` matters: waiting on a locator that matches several elements throws.
  await page.getByText('Nitera').first().waitFor({ timeout: 20_000 });
  assert.equal(await page.title(), 'Nitera');
  stack.assertNoPageErrors();
});

test('the page describes itself and has an icon that is served, not the page', async () => {
  const page = await stack.openPage();
  await page.goto(stack.origin);
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  assert.ok(description?.includes('Nitera'), 'a description of the app');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(icon, 'the page names its icon');
  // Node's fetch needs an absolute URL, so a relative href is resolved against the origin.
  const answer = await fetch(new URL(icon, stack.origin));
  assert.equal(answer.status, 200);
  // Status 200 alone would also pass for HTML sent in the icon's place.
  assert.match(answer.headers.get('content-type') ?? '', /^image\//);
  stack.assertNoPageErrors();
});
