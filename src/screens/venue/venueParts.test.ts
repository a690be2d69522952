/*
 * Calls the venue screen's text, paging and map helpers directly and compares what they return,
 * with no rendering, store or server. Each suite builds the smallest input its helper reads, and
 * the table-driven ones put the boundary or precedence cases side by side.
 */
import { pageAt } from './components/pageAt';
import { upcomingEventText } from './components/UpcomingEvents';
import { openHoursText } from './components/WorkingHours';
import { toMapVenue } from './toMapVenue';
import type { OpenHoursRow, VenueDetail, VenueUser } from './types';

// The test machine's zone is whatever it is: local times are built locally.
const local = (hour: number, minute = 0) => new Date(2024, 2, 1, hour, minute).toISOString();

describe('opening hours', () => {
  // The base row has neither flag set and no times, so each case states just the fields that
  // decide its text.
  const row = (fields: Partial<OpenHoursRow>): OpenHoursRow => ({
    label: 'Friday',
    is24hoursOpen: false,
    isClosed: false,
    openTime: null,
    closeTime: null,
    ...fields,
  });

  // The first two cases fix the precedence: 24 hours beats closed, and closed beats a given
  // opening time. 21:00 to 3:00 shows that a closing time earlier than the opening one still reads
  // as a range.
  it.each([
    ['open all day before closed', row({ is24hoursOpen: true, isClosed: true }), '24 HOURS OPEN'],
    ['closed', row({ isClosed: true, openTime: local(9) }), 'CLOSED'],
    ['both times', row({ openTime: local(21), closeTime: local(3) }), '9:00 PM - 3:00 AM'],
    ['no closing time', row({ openTime: local(21) }), ''],
    ['an unreadable time', row({ openTime: 'soon', closeTime: local(3) }), ''],
  ])('%s', (_case, hours, text) => {
    expect(openHoursText(hours)).toBe(text);
  });
});

describe('an upcoming event row', () => {
  it('reads the day and the name upper-cased', () => {
    expect(upcomingEventText({ id: 1, date: local(21), name: 'Jazz night' })).toBe(
      'FRI 1ST MAR JAZZ NIGHT',
    );
  });

  it('leaves a missing date out', () => {
    expect(upcomingEventText({ id: 1, date: null, name: 'Jazz night' })).toBe('JAZZ NIGHT');
  });
});

describe('the pager', () => {
  // On a 400 wide window the page turns 20 before the full width: 379 is still page 0, 380 is
  // already page 1.
  it.each([
    [0, 0],
    [379, 0],
    [380, 1],
    [800, 2],
  ])('an offset of %p on a 400 wide window shows page %p', (offset, page) => {
    expect(pageAt(offset, 400)).toBe(page);
  });
});

describe('the venue handed to the map', () => {
  const venue = {
    id: 4,
    name: 'Velvet Room',
    currentScore: 7,
    isSponsored: true,
    location: { lat: -33.87, lng: 151.2 },
  } as VenueDetail;
  const person = (userId: number) =>
    ({ userId, venueId: 4, startDate: '', user: { id: userId } }) as VenueUser;

  // The total counts friends on the server, not rows handed over: 12 becomes 13 with the own row,
  // while the list holds 6.
  it('puts the user’s own row first and counts it', () => {
    const friends = [2, 3, 5, 6, 8].map(person);
    const mapVenue = toMapVenue(venue, {
      self: person(1),
      totalFriendVenueUsers: 12,
      venueUser: friends,
    });
    expect(mapVenue).toEqual(
      expect.objectContaining({ id: 4, name: 'Velvet Room', currentScore: 7, isSponsored: true }),
    );
    expect(mapVenue.venueUser?.map((row) => row.userId)).toEqual([1, 2, 3, 5, 6, 8]);
    expect(mapVenue.totalFriendVenueUsers).toBe(13);
  });

  it('without an own row keeps the friends and their total', () => {
    const mapVenue = toMapVenue(venue, {
      self: null,
      totalFriendVenueUsers: 1,
      venueUser: [person(2)],
    });
    expect(mapVenue.venueUser?.map((row) => row.userId)).toEqual([2]);
    expect(mapVenue.totalFriendVenueUsers).toBe(1);
  });
});
