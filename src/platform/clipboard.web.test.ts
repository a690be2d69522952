/*
 * Swaps the global `navigator` for a stub and checks that a write settles only as the browser's
 * own write does, and fails when the clipboard is absent, incomplete or refuses.
 */
import { clipboard } from './clipboard.web';

/**
 * The whole descriptor is kept, not just the value, so that a getter can be put back as it was.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withClipboard(value: unknown) {
  // `configurable` lets the next case redefine the property and the cleanup restore or delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: value },
    configurable: true,
  });
}

afterAll(() => {
  // Where the runtime had no `navigator` of its own, the stub is removed altogether.
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the web clipboard', () => {
  it("writes through the browser's clipboard and settles once it is written", async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard({ writeText });
    await expect(clipboard.writeText('NIT-42')).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith('NIT-42');
  });

  it.each([
    ['no clipboard (a page that is not secure)', undefined],
    ['a clipboard without text writing', {}],
  ])('fails with %s', async (_case, value) => {
    withClipboard(value);
    await expect(clipboard.writeText('NIT-42')).rejects.toThrow('no clipboard');
  });

  it('fails when the browser refuses the write', async () => {
    withClipboard({
      writeText: jest.fn(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
    });
    await expect(clipboard.writeText('NIT-42')).rejects.toThrow('denied');
  });
});
