/*
 * Tests share links in the browser by loading the module afresh for each simulated page address.
 * `pageOpenedAt` sets up the window and then loads the module, which reads the address at load
 * time; `opensOf` subscribes, waits for the delayed delivery and returns what arrived. The order
 * matters, since an address set after loading would not be seen as the opening link.
 */
import type { DeepLinkOpen, DeepLinks } from './deepLinks.types';

/**
 * Shared by all the simulated pages, and not renewed by loading the module again, so it is cleared
 * before each test.
 */
const replaceState = jest.fn();

/** The web deep-link module as loaded by a page opened at `href`. */
function pageOpenedAt(href: string): DeepLinks {
  Object.assign(window, {
    location: { href, origin: new URL(href).origin },
    history: { state: null, replaceState },
  });
  let loaded: DeepLinks | undefined;
  // A separate module registry gives each page its own pending link. The callback runs
  // synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    // The module reads the page's address when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('./deepLinks.web') as { deepLinks: DeepLinks }).deepLinks;
  });
  return loaded!;
}

async function opensOf(deepLinks: DeepLinks): Promise<DeepLinkOpen[]> {
  const opens: DeepLinkOpen[] = [];
  const unsubscribe = deepLinks.subscribe((open) => opens.push(open));
  // The link is delivered by a zero-delay timer set inside `subscribe`. This timer is queued after
  // it, so the delivery comes before the unsubscribe.
  await new Promise((settle) => setTimeout(settle, 0));
  unsubscribe();
  return opens;
}

beforeEach(() => replaceState.mockClear());

describe('web share links', () => {
  it('give the link the page was opened with, once, as an opened Branch link', async () => {
    const deepLinks = pageOpenedAt('http://127.0.0.1:8080/?shareScreen=SingleVenueScreen&id=12');
    expect(await opensOf(deepLinks)).toEqual([
      {
        error: null,
        uri: 'http://127.0.0.1:8080/?shareScreen=SingleVenueScreen&id=12',
        params: expect.objectContaining({
          '+clicked_branch_link': true,
          shareScreen: 'SingleVenueScreen',
          id: '12',
        }),
      },
    ]);
    // Taken out of the address, and not given again to a later subscriber.
    expect(replaceState).toHaveBeenCalledWith(null, '', 'http://127.0.0.1:8080/');
    // The first subscriber used up the pending link.
    expect(await opensOf(deepLinks)).toEqual([]);
  });

  it('keep the link for the next subscriber when the first leaves at once', async () => {
    const deepLinks = pageOpenedAt('http://localhost/?shareScreen=FriendsScreen');
    // The trailing call unsubscribes at once, before the delivery timer fires, so this listener
    // must not run.
    deepLinks.subscribe(() => {
      throw new Error('never called');
    })();
    // The undelivered link becomes pending again only when that timer fires; subscribing sooner
    // would find nothing.
    await new Promise((settle) => setTimeout(settle, 0));
    const [open] = await opensOf(deepLinks);
    expect(open.params).toMatchObject({ shareScreen: 'FriendsScreen' });
    // The key itself has to be absent; an `id` holding undefined would fail here.
    expect(open.params).not.toHaveProperty('id');
  });

  it.each([
    ['no link', 'http://localhost/'],
    ['an unknown screen', 'http://localhost/?shareScreen=AdminScreen&id=1'],
    [
      'an id that is not a positive whole number',
      'http://localhost/?shareScreen=SingleEventScreen&id=-4',
    ],
    ['a venue without id', 'http://localhost/?shareScreen=SingleVenueScreen'],
  ])('give nothing for %s', async (_case, href) => {
    // Malformed links are logged at debug level, which is muted to keep the test output readable.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await opensOf(pageOpenedAt(href))).toEqual([]);
    debug.mockRestore();
  });

  it('make links that are addresses of the web app', async () => {
    const deepLinks = pageOpenedAt('http://127.0.0.1:8080/Main/Home');
    const link = await deepLinks.createShortLink({
      canonicalIdentifier: 'https://nitera.app.link/SingleEventScreen/7',
      contentImageUrl: 'x',
      controlParams: { id: '7', shareScreen: 'SingleEventScreen' },
    });
    // The page's path is dropped, and `shareScreen` comes before `id` whatever their order in
    // `controlParams`.
    expect(link).toBe('http://127.0.0.1:8080/?shareScreen=SingleEventScreen&id=7');
  });
});
