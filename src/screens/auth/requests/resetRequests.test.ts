/*
 * Checks how the three reset actions turn a server reply into a result or an error, without a
 * server. Each case stores its answer in `reply`, and the one fake fetch installed on
 * `apiInstance` reads it when the action sends its request. A reply therefore has to be set before
 * the action is called.
 */
import { fakeFetch } from '@/testing/fakeFetch';

import '@/i18n/i18n';
import { apiInstance } from '@/store/apiInstance';

import { generateTotpAction } from './generateTotpAction';
import { setNewPasswordAction } from './setNewPasswordAction';
import { verifyCodeAction } from './verifyCodeAction';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

type Reply = { status: number; data?: unknown } | 'no answer';
let reply: Reply;

/**
 * Reads `reply` at call time, so one adapter serves every case. The thrown `TypeError` imitates
 * how fetch rejects when the network fails.
 */
const adapter = fakeFetch(() => {
  if (reply === 'no answer') throw new TypeError('Network request failed');
  return reply;
});

beforeAll(() => {
  apiInstance.defaults.fetch = adapter;
});

describe('generateTotpAction', () => {
  // The 204 case yields null because the empty body is recognised before an id is looked for.
  it.each([
    ['the id of the account', { status: 200, data: { userId: 5 } }, { userId: 5 }],
    ['nothing for an empty answer', { status: 204, data: '' }, null],
  ])('resolves with %s', async (_case, answer, expected) => {
    reply = answer;
    await expect(generateTotpAction({ email: 'ann@example.com' })).resolves.toEqual(expected);
  });

  // The first two replies succeed as requests and fail the id check afterwards; `'5'` fails
  // because it is a string. The other three fail in the request itself and carry the server's
  // message, or an empty one when there is none.
  it.each([
    // Without an id the code could never be checked: no verification page opens for it.
    [
      'an answer without a user id',
      { status: 200, data: { ok: true } },
      'Something went wrong. Please try again.',
    ],
    [
      'a user id that is not a number',
      { status: 200, data: { userId: '5' } },
      'Something went wrong. Please try again.',
    ],
    [
      "a refusal, with the server's message",
      { status: 404, data: { message: 'There is no account with this email address.' } },
      'There is no account with this email address.',
    ],
    ['a refusal without a message, with an empty line', { status: 500, data: 'oops' }, ''],
    ['no answer, with an empty line', 'no answer' as const, ''],
  ])('rejects %s', async (_case, answer, message) => {
    reply = answer;
    // An `Error` object makes `toThrow` compare the whole message. A plain string would match as a
    // substring, and an empty one would then accept any error.
    await expect(generateTotpAction({ email: 'ann@example.com' })).rejects.toThrow(
      new Error(message),
    );
  });
});

// The calls are wrapped in functions so that they run inside each test, after `reply` is set.
describe.each([
  ['verifyCodeAction', () => verifyCodeAction({ verificationCode: '123456', userId: 5 })],
  [
    'setNewPasswordAction',
    () =>
      setNewPasswordAction({ password: 'Fresh2028x', confirmedPassword: 'Fresh2028x', userId: 5 }),
  ],
])('%s', (_name, run) => {
  it('resolves with the body as it came', async () => {
    reply = { status: 200, data: { verified: true } };
    await expect(run()).resolves.toEqual({ verified: true });
  });

  // `%#` puts the case's index in the title.
  it.each([
    [
      { status: 400, data: { message: 'The verification code is incorrect.' } },
      'The verification code is incorrect.',
    ],
    ['no answer' as const, ''],
  ])('rejects a failure with the server message or an empty line (%#)', async (answer, message) => {
    reply = answer;
    await expect(run()).rejects.toThrow(new Error(message));
  });
});
