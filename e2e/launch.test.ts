import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

test('the web app loads from the stand-in without page errors', async () => {
  const page = await stack.openPage();
  await page.goto(stack.origin);
  await page.getByText('Nitera').first().waitFor({ timeout: 20_000 });
  assert.equal(await page.title(), 'Nitera');
  stack.assertNoPageErrors();
});
