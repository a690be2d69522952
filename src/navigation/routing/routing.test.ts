/*
 * Feeds raw push data and link parameters to the two readers and checks the targets that come out.
 * The push reader answers with an object even for bad input, keeping a valid notification id
 * beside an empty target list, while the link reader answers null. Neither reader navigates, so
 * plain values are enough and no navigator is set up.
 */
import { readLinkData } from './readLinkData';
import { readPushData } from './readPushData';

/**
 * Push params travel as JSON text, so an object passed without this is refused as "params is not
 * text"; one row below does that on purpose.
 */
const json = (value: unknown) => JSON.stringify(value);

// Refused data is logged by both readers, so the log is silenced to keep the many refusal rows out
// of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back, so the silencing does not outlast each test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('readPushData', () => {
  // The order of targets matters as well as their content, since toEqual compares arrays by
  // position. The row with both ids names the event screen, yet the venue comes first: outside
  // "Friends" the ids in params decide the targets, and the screen name is only checked for being
  // known.
  it.each([
    [
      'a friend request opens the requests page and marks its notification',
      { notificationId: '12', screen: 'Friends', params: json({ friendScreenTabIndex: 1 }) },
      { notificationId: 12, targets: [{ kind: 'friends', friendScreenTabIndex: 1 }] },
    ],
    [
      'friends without a page index opens the list',
      { screen: 'Friends', params: json({}) },
      { notificationId: null, targets: [{ kind: 'friends', friendScreenTabIndex: 0 }] },
    ],
    [
      'a venue',
      { notificationId: '3', screen: 'SingleVenue', params: json({ venueId: 4 }) },
      { notificationId: 3, targets: [{ kind: 'venue', venueId: 4 }] },
    ],
    [
      'an event whose id came as text',
      { screen: 'SingleEvent', params: json({ eventId: '9' }) },
      { notificationId: null, targets: [{ kind: 'event', eventId: 9 }] },
    ],
    [
      'both open the venue first, then the event',
      { screen: 'SingleEvent', params: json({ venueId: 2, eventId: 5 }) },
      {
        notificationId: null,
        targets: [
          { kind: 'venue', venueId: 2 },
          { kind: 'event', eventId: 5 },
        ],
      },
    ],
    [
      'a push that started the app may carry no screen and still routes by its params',
      { params: json({ venueId: 7 }) },
      { notificationId: null, targets: [{ kind: 'venue', venueId: 7 }] },
    ],
    [
      'no params: only marked read',
      { notificationId: '8', screen: 'SingleVenue' },
      { notificationId: 8, targets: [] },
    ],
    [
      'params naming neither a venue nor an event: only marked read',
      { notificationId: '8', screen: 'SingleVenue', params: json({ invitationId: 3 }) },
      { notificationId: 8, targets: [] },
    ],
  ])('%s', (_, data, expected) => {
    expect(readPushData(data)).toEqual(expected);
  });

  // The third value is the notification id that must survive the refusal: '5' is read before
  // screen and params are looked at, so it comes back as 5 even when they are malformed. In the
  // last row the venue has already been collected when the event id fails, and the whole list is
  // dropped, so the good venue does not open alone.
  it.each([
    [
      'params that are not JSON',
      { notificationId: '5', screen: 'SingleVenue', params: '{venueId: 4' },
      5,
    ],
    [
      'params that are JSON but not an object',
      { notificationId: '5', screen: 'SingleVenue', params: '[4]' },
      5,
    ],
    ['params that are not text', { screen: 'SingleVenue', params: { venueId: 4 } }, null],
    [
      'an unknown screen',
      { notificationId: '5', screen: 'Settings', params: json({ venueId: 4 }) },
      5,
    ],
    ['a screen that is not text', { screen: 7, params: json({ venueId: 4 }) }, null],
    ['a negative venue id', { screen: 'SingleVenue', params: json({ venueId: -4 }) }, null],
    ['a fractional event id', { screen: 'SingleEvent', params: json({ eventId: 2.5 }) }, null],
    [
      'an id with trailing text',
      { screen: 'SingleVenue', params: json({ venueId: '12abc' }) },
      null,
    ],
    ['a zero id', { screen: 'SingleVenue', params: json({ venueId: 0 }) }, null],
    [
      'a malformed event beside a good venue',
      { screen: 'SingleEvent', params: json({ venueId: 2, eventId: 'x' }) },
      null,
    ],
  ])('%s opens nothing and never throws', (_, data, notificationId) => {
    expect(readPushData(data)).toEqual({ notificationId, targets: [] });
  });

  it.each([
    ['text that is not a number', 'abc'],
    ['zero', '0'],
    ['a negative number', '-3'],
    ['a fraction', '1.5'],
  ])('a notification id that is %s is not marked read', (_, notificationId) => {
    // Only the id is checked here; a malformed one is logged and read as null, but it does not
    // stop the rest of the data from being routed.
    expect(
      readPushData({ notificationId, screen: 'Friends', params: json({}) }).notificationId,
    ).toBeNull();
  });

  // Text is converted before the comparison with 1, so '1' gives 1 while '1.0x' becomes NaN and
  // falls back to 0. Other types are compared as they are, which is why true does not count as 1.
  // A bad index never refuses the push; it opens the list.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [2, 0],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    ['1.0x', 0],
    [true, 0],
    [null, 0],
    [{ tab: 1 }, 0],
  ])('a friends push with the tab index %p opens tab %p', (friendScreenTabIndex, tab) => {
    expect(
      readPushData({ screen: 'Friends', params: json({ friendScreenTabIndex }) }).targets,
    ).toEqual([{ kind: 'friends', friendScreenTabIndex: tab }]);
  });

  // Since not every entry is an array, Jest passes each one as a single argument, so ['Friends']
  // arrives as an array and not as the text inside it.
  it.each([null, undefined, 'text', 42, ['Friends']])(
    'data that is not a record (%p) opens nothing',
    (data) => {
      expect(readPushData(data)).toEqual({ notificationId: null, targets: [] });
    },
  );
});

describe('readLinkData', () => {
  // Spread into the rows that should get past the first check; without this flag a link is refused
  // before its shareScreen and id are read.
  const clicked = { '+clicked_branch_link': true };

  // Ids may come as text or as numbers and leave as numbers: '12' gives 12 and 5 stays 5. An
  // invite link always gets tab index 0.
  it.each([
    [
      'a venue link',
      { ...clicked, shareScreen: 'SingleVenueScreen', id: '12' },
      { kind: 'venue', venueId: 12 },
    ],
    [
      'an event link',
      { ...clicked, shareScreen: 'SingleEventScreen', id: '3' },
      { kind: 'event', eventId: 3 },
    ],
    [
      'an invite link, whose id is not used',
      { ...clicked, shareScreen: 'FriendsScreen' },
      { kind: 'friends', friendScreenTabIndex: 0 },
    ],
    [
      'a click flag given as text',
      { '+clicked_branch_link': 'true', shareScreen: 'SingleVenueScreen', id: 5 },
      { kind: 'venue', venueId: 5 },
    ],
  ])('%s', (_, params, expected) => {
    expect(readLinkData(params)).toEqual(expected);
  });

  // The rows stop at different checks: null and plain text are not objects, the first two objects
  // lack a true click flag, and the others are turned down for their shareScreen or id.
  it.each([
    ['a start without a link', { '+clicked_branch_link': false }],
    ['no click flag at all', { shareScreen: 'SingleVenueScreen', id: '12' }],
    ['an unknown shareScreen', { ...clicked, shareScreen: 'SettingsScreen', id: '12' }],
    ['no shareScreen', { ...clicked, id: '12' }],
    ['a venue link without an id', { ...clicked, shareScreen: 'SingleVenueScreen' }],
    [
      'an id that is not a positive whole number',
      { ...clicked, shareScreen: 'SingleEventScreen', id: '-1' },
    ],
    ['an id with a path in it', { ...clicked, shareScreen: 'SingleVenueScreen', id: '12/../3' }],
    ['nothing', null],
    ['text', 'nitera://singlevenuescreen/12'],
  ])('%s opens nothing', (_, params) => {
    expect(readLinkData(params)).toBeNull();
  });
});
