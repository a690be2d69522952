/*
 * Checks the two ends of a share link: the request built for a new one, and the reading of the
 * parameters an opened one brings back. The two functions share the screen names and the id as
 * text, so a venue built with 12 carries '12', and '12' is what the reading side accepts. Neither
 * end needs a mock, since both are plain functions of their arguments.
 */
import { parseDeepLinkData } from './parseDeepLinkData';
import { shareLinkRequest } from './shareLinkRequest';

describe('building a share link', () => {
  it('a venue on Android carries its id as text and the nitera:// fallback', () => {
    expect(shareLinkRequest(12, 'SingleVenueScreen', 'android')).toEqual({
      canonicalIdentifier: 'https://nitera.app.link/SingleVenueScreen/12',
      contentImageUrl: expect.stringMatching(/\/share_image$/),
      controlParams: {
        id: '12',
        shareScreen: 'SingleVenueScreen',
        $android_url: 'nitera://singlevenuescreen/12',
      },
    });
  });

  // Without an id the path is the screen name alone, with no trailing slash.
  it('the invite-friends link on iOS has no id and the store listing as fallback', () => {
    expect(shareLinkRequest(undefined, 'FriendsScreen', 'ios')).toMatchObject({
      canonicalIdentifier: 'https://nitera.app.link/FriendsScreen',
      controlParams: {
        shareScreen: 'FriendsScreen',
        $ios_url: 'https://apps.apple.com/app/nitera',
      },
    });
  });

  // 'web' matches neither platform branch, so no fallback address is added.
  it('a web link carries the screen and id alone', () => {
    expect(shareLinkRequest('5', 'SingleEventScreen', 'web').controlParams).toEqual({
      id: '5',
      shareScreen: 'SingleEventScreen',
    });
  });
});

describe('reading an opened link', () => {
  // Accepted ids come back as text, so 7 gives '7'. Refused ones are not repaired: ' 4' is not
  // trimmed, '012' is not read as 12, and an object is not turned into text through its
  // `toString`. Screen names are compared with their case, so the lowered form used in the Android
  // address is refused here.
  it.each<[string, { shareScreen?: unknown; id?: unknown }, ReturnType<typeof parseDeepLinkData>]>([
    [
      'a venue',
      { shareScreen: 'SingleVenueScreen', id: '12' },
      { shareScreen: 'SingleVenueScreen', id: '12' },
    ],
    [
      'an event id as a number',
      { shareScreen: 'SingleEventScreen', id: 7 },
      { shareScreen: 'SingleEventScreen', id: '7' },
    ],
    [
      'the friends tab, which needs no id',
      { shareScreen: 'FriendsScreen' },
      { shareScreen: 'FriendsScreen' },
    ],
    [
      'the friends tab, dropping any id',
      { shareScreen: 'FriendsScreen', id: 'x' },
      { shareScreen: 'FriendsScreen' },
    ],
    ['an unknown screen', { shareScreen: 'SettingsScreen', id: '1' }, null],
    ['a screen in the wrong case', { shareScreen: 'singlevenuescreen', id: '1' }, null],
    ['no screen', { id: '1' }, null],
    ['a venue without id', { shareScreen: 'SingleVenueScreen' }, null],
    ['a zero id', { shareScreen: 'SingleVenueScreen', id: '0' }, null],
    ['a negative id', { shareScreen: 'SingleVenueScreen', id: '-3' }, null],
    ['a fractional id', { shareScreen: 'SingleEventScreen', id: '1.5' }, null],
    ['a padded id', { shareScreen: 'SingleEventScreen', id: ' 4' }, null],
    ['a leading zero', { shareScreen: 'SingleEventScreen', id: '012' }, null],
    [
      'an id past safe integers',
      { shareScreen: 'SingleVenueScreen', id: '99999999999999999999' },
      null,
    ],
    ['script in the id', { shareScreen: 'SingleVenueScreen', id: '1<script>' }, null],
    [
      'an id that is an object',
      { shareScreen: 'SingleVenueScreen', id: { toString: () => '1' } },
      null,
    ],
  ])('%s', (_case, params, expected) => {
    expect(parseDeepLinkData(params)).toEqual(expected);
  });
});
