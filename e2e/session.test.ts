// Two tabs of one browser share one session: they renew an expired token once between them, and
// a log-out in one shows the signed-out side in the other.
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

const signedIn = (page: Page) => page.getByText("WHAT'S HAPPENING").waitFor({ timeout: 30_000 });
const signedOut = (page: Page) =>
  page.getByRole('button', { name: 'Continue With Email' }).waitFor({ timeout: 30_000 });

test('two tabs meet an expired token together: one refresh, both stay signed in; a log-out in one signs the other out', async () => {
  await stack.control('reset');
  const first = await stack.openWithSession(await stack.logInDemo());
  const context = first.context();
  const second = await context.newPage();
  second.on('pageerror', (error) => assert.fail(`page error in the second tab: ${error.message}`));
  await second.goto(stack.origin);
  await Promise.all([signedIn(first), signedIn(second)]);

  const refreshes: string[] = [];
  context.on('request', (request) => {
    if (request.url().endsWith('/auth/refreshToken')) refreshes.push(request.url());
  });
  // The pages are left first: a page still open when the tokens expire may start a renewal of
  // its own (its push stream ends and reconnects) and be unloaded before it stores the answer.
  const away = `${stack.origin}/favicon.png`;
  await Promise.all([first.goto(away), second.goto(away)]);
  await stack.control('expireTokens');
  // Both tabs start again at once, and each meets a 401 on its first request.
  await Promise.all([first.goto(stack.origin), second.goto(stack.origin)]);
  await Promise.all([signedIn(first), signedIn(second)]);
  assert.equal(refreshes.length, 1, 'the two tabs shared one refresh');
  const stored = () => first.evaluate(() => window.localStorage.getItem('nitera:Refresh_Token'));
  assert.ok(await stored(), 'the renewed pair is stored');

  // Spend the stored refresh token from outside, so the next renewal is refused: the first tab
  // logs out, and the second, which sends nothing, follows it to the signed-out side.
  await fetch(`${stack.apiURL}/auth/refreshToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ headers: {}, token: await stored() }),
  });
  await stack.control('expireTokens');
  await first.reload();
  await Promise.all([signedOut(first), signedOut(second)]);
  assert.equal(await stored(), null);
  // 404: the browser asks for /favicon.ico on the picture page the tabs were left on.
  stack.assertNoPageErrors([401, 404]);
});
