/*
 * Runs the web share sheet against a replaced navigator and a mocked clipboard, covering its
 * outcomes and its failure. Each test installs its own share function, or none, before opening the
 * sheet, since the code looks it up on every call.
 */
import * as Clipboard from 'expo-clipboard';

import { shareSheet } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = {
  title: 'Shared a venue with you!',
  message: 'Shared a venue with you!\n…\n link',
  subject: '',
};

/**
 * Undefined when globalThis has no navigator property of its own; the clean-up then deletes the
 * replacement instead of restoring one.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withWebShare(share: jest.Mock | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
}

// Clears the recorded calls but keeps the answer true, so a copy in one test cannot upset
// another's check that nothing was copied.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());
afterAll(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the web share sheet', () => {
  it("uses the browser's share where it has one", async () => {
    const share = jest.fn(async () => undefined);
    withWebShare(share);
    expect(await shareSheet.open(content)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('takes a dismissed sheet as dismissed', async () => {
    withWebShare(
      jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))),
    );
    expect(await shareSheet.open(content)).toBe('dismissed');
  });

  // Both cases end at the clipboard: without a share function the sheet is skipped, and a
  // NotAllowedError, unlike an AbortError, falls through to the copy.
  it.each([
    ['has no share', undefined],
    [
      'refuses it',
      jest.fn(async () =>
        Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
      ),
    ],
  ])('copies the message when the browser %s', async (_case, share) => {
    withWebShare(share);
    expect(await shareSheet.open(content)).toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.message);
  });

  it('fails when not even the clipboard takes it', async () => {
    withWebShare(undefined);
    // Applies to one call only: a clipboard that answers false without throwing must still make
    // the open fail.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(shareSheet.open(content)).rejects.toThrow('clipboard');
  });
});
