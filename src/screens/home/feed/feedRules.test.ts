/*
 * Checks the feed's list rules without rendering anything: how an item is keyed, how repeats
 * across pages are dropped, and which viewable row plays. The small factories build items with
 * little more than the fields those rules read, and results are compared as key strings or row
 * names.
 */
import type { VenueOrEvent } from '@/store/home/types';
import { VenueEvent } from '@/store/types/VenueEvent';

import { distinctFeedItems, feedItemKey } from './feedItemKey';
import { pickActiveItem } from './pickActiveItem';

const item = (type: VenueEvent, id: number, extra: Record<string, unknown> = {}) =>
  ({ type, id, name: 'Bar', ...extra }) as unknown as VenueOrEvent;
/**
 * The item id and the invitation id are separate arguments, so a test can hold the first at 7 and
 * vary the second, which the key must follow.
 */
const invitation = (type: VenueEvent, id: number, invitationId: number) =>
  item(type, id, {
    invitationUser: { invitationId, invitation: { id: invitationId, name: 'x', date: '' } },
  });

describe('feed item keys', () => {
  it('tell apart a venue, an event and a vibe check of one id, and two invitations to one venue', () => {
    const keys = [
      item(VenueEvent.Venue, 7),
      item(VenueEvent.Event, 7),
      item(VenueEvent.VibeCheck, 7),
      invitation(VenueEvent.InvitationVenue, 7, 1),
      invitation(VenueEvent.InvitationVenue, 7, 2),
    ].map(feedItemKey);
    expect(keys).toEqual([
      'Venue:7',
      'Event:7',
      'VibeCheck:7',
      'InvitationVenue:1',
      'InvitationVenue:2',
    ]);
  });

  it('a page that repeats an item held draws it once, in its first place', () => {
    const feed = [
      item(VenueEvent.Venue, 1),
      item(VenueEvent.VibeCheck, 1),
      item(VenueEvent.Venue, 2),
    ];
    // Venue 2 returns under another name but with a key already seen, so the later copy is
    // dropped; event 3 has a new key and goes last.
    const next = [item(VenueEvent.Venue, 2, { name: 'again' }), item(VenueEvent.Event, 3)];
    expect(distinctFeedItems([...feed, ...next]).map(feedItemKey)).toEqual([
      'Venue:1',
      'VibeCheck:1',
      'Venue:2',
      'Event:3',
    ]);
  });
});

describe('the card that plays', () => {
  // One row is the special case: 1 mod 2 would point past its end, so index 0 is used. Three rows
  // give 3 mod 2 = 1, hence 'b'; four give 0, hence 'a'.
  it.each([
    [[], undefined],
    [['a'], 'a'],
    [['a', 'b'], 'a'],
    [['a', 'b', 'c'], 'b'],
    [['a', 'b', 'c', 'd'], 'a'],
    [['a', 'b', 'c', 'd', 'e'], 'b'],
  ])('among %p is %p', (viewable, active) => {
    expect(pickActiveItem(viewable)).toBe(active);
  });
});
