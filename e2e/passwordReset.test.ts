/*
 * Drives the forgotten-password flow in a browser, from the sign-in page through the mailed code
 * to a new password, and then signs in with it. One stack is started for both tests, and each
 * resets it first, because the first test changes the demo account's password. The code is never
 * typed from a constant: it is read from the server's mailbox through the stack's control call
 * once the page says a mail was sent. Pages that were left stay hidden in the document, so the
 * small locators match visible elements only, while the closing counts look at hidden ones too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { MailboxMessage } from '../server/passwordReset/MailboxMessage';
import { demoAccount } from '../server/seed/demoAccount';
import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

// Pages left behind in the stack stay in the document, hidden; a person only meets the shown one.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });
/**
 * An exact match is case-sensitive and covers the whole text, so the page title "SIGN IN" is not
 * mistaken for the link or button "Sign in".
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function latestCode(email: string): Promise<string> {
  const { messages } = (await stack.control('mailbox', { email })) as {
    messages: MailboxMessage[];
  };
  assert.ok(messages.length > 0, `no message to ${email}`);
  // Takes the first message as the latest, so it relies on the mailbox listing the newest first.
  return messages[0].code;
}

/**
 * Reaches sign-in by way of the sign-up page, which therefore lies beneath it; the second test
 * counts on that when it goes back.
 */
async function openSignIn(page: Page) {
  await page.goto(stack.origin);
  await button(page, 'Continue With Email').click({ timeout: 20_000 });
  await shown(page, 'SIGN UP').waitFor();
  await link(page, 'Sign in').click();
  await shown(page, 'SIGN IN').waitFor();
}

test('a forgotten password is reset with the mailed code, and the new one signs in', async () => {
  await stack.control('reset');
  const page = await stack.openPage();
  await openSignIn(page);

  await link(page, 'Forgot Password ?').click();
  await shown(page, 'FORGOT PASSWORD').waitFor();
  // Confirming with the field still empty must bring the required-field message.
  await button(page, 'Confirm').click();
  await shown(page, 'This field is required.').waitFor();
  await field(page, 'Email').fill('nobody@example.com');
  await button(page, 'Confirm').click();
  await shown(page, 'There is no account with this email address.').waitFor();

  // Capitals and blanks: the address is found all the same.
  await field(page, 'Email').fill('  Demo@Nitera.app ');
  await button(page, 'Confirm').click();
  await shown(page, 'CHECK YOUR EMAIL').waitFor();
  // The page repeats the address with its blanks trimmed but its capitals kept.
  await shown(page, 'Demo@Nitera.app').waitFor();

  // Five digits, one short, to meet the length check before any code is compared.
  await field(page, 'Verification Code').fill('12345');
  await button(page, 'Verify').click();
  await shown(page, 'Code should be 6 digits.').waitFor();
  const code = await latestCode(demoAccount.email);
  // The wrong code has to differ from the real one: it is 000000, unless that happens to be the
  // mailed code, and then 111111.
  await field(page, 'Verification Code').fill(code === '000000' ? '111111' : '000000');
  await button(page, 'Verify').click();
  await shown(page, 'The verification code is incorrect.').waitFor();
  // One wrong attempt does not use the code up; the same code is still accepted.
  await field(page, 'Verification Code').fill(code);
  await button(page, 'Verify').click();

  await shown(page, 'SET NEW PASSWORD').waitFor();
  await field(page, 'New Password').fill('Fresh2028x');
  // Differs from the first entry in its last letter only, and is corrected after the message.
  await field(page, 'Confirm New Password').fill('Fresh2028y');
  await button(page, 'Save').click();
  await shown(page, 'The passwords you entered do not match.').waitFor();
  await field(page, 'Confirm New Password').fill('Fresh2028x');
  await button(page, 'Save').click();

  await page.getByText('Your password has been changed successfully.').waitFor();
  await shown(page, 'SIGN IN').waitFor();
  // Back on the one sign-in page that was there, with the reset pages gone from the stack
  // (pages beneath the one in front stay in the document, hidden).
  assert.equal(await page.getByText('SIGN IN', { exact: true }).count(), 1);
  // These counts have no visibility filter, so a reset page left hidden beneath would be counted
  // and fail the test.
  assert.equal(await page.getByText('SET NEW PASSWORD', { exact: true }).count(), 0);
  assert.equal(await page.getByText('FORGOT PASSWORD', { exact: true }).count(), 0);

  await field(page, 'Email or Username').fill(demoAccount.email);
  // The old password is tried first: it must be refused before the new one is accepted.
  await field(page, 'Password').fill(demoAccount.password);
  await button(page, 'Sign in').click();
  await shown(page, 'Incorrect email, username or password.').waitFor();
  await field(page, 'Password').fill('Fresh2028x');
  await button(page, 'Sign in').click();
  await page.getByText('Successfully logged in').waitFor();
  await shown(page, 'SIGN IN').waitFor({ state: 'detached' });
  // The unknown address, the wrong code and the old password are refused on purpose, so error
  // statuses are expected in this test.
  stack.assertNoPageErrors([400, 401, 404]);
});

test('"Back to Sign in" returns from the reset pages to the sign-in page already there', async () => {
  await stack.control('reset');
  const page = await stack.openPage();
  await openSignIn(page);
  await link(page, 'Forgot Password ?').click();
  await field(page, 'Email').fill(demoAccount.email);
  await button(page, 'Confirm').click();
  await shown(page, 'CHECK YOUR EMAIL').waitFor();
  // No back arrow on the code page.
  assert.equal(
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).count(),
    0,
  );

  await link(page, 'Sign in').click();
  await shown(page, 'SIGN IN').waitFor();
  // Going back from sign-in must show sign-up. Had the link opened a second sign-in page on top,
  // this step would lead to the code page instead.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await shown(page, 'SIGN UP').waitFor();
  stack.assertNoPageErrors();
});
