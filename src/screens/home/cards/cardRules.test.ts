/*
 * Pins down the rules behind a card's footer, date pill and media by calling their plain functions
 * directly, without rendering a component. Items are built from a few fields over shared defaults,
 * and the two sources of variation, the current time and the random draw, are passed in as
 * arguments. Each expected value is therefore fixed, whenever the tests run.
 */
import dayjs from 'dayjs';

import type { VenueOrEvent } from '@/store/home/types';
import { VenueEvent } from '@/store/types/VenueEvent';

import { cardDateText } from './cardDateText';
import { cardFooterParts } from './cardFooterParts';
import { pickCardMedia } from './pickCardMedia';

/**
 * The cast through unknown lets a test leave out fields or give them a wrong type, as incomplete
 * data would. The defaults matter to the results: the expected id 7 and the text 'THE ROOFTOP'
 * below come from here.
 */
const item = (fields: Record<string, unknown>) =>
  ({ id: 7, name: 'The Rooftop', ...fields }) as unknown as VenueOrEvent;
const venue = (fields: Record<string, unknown>) => item({ type: VenueEvent.Venue, ...fields });

describe('the footer of a card', () => {
  // Each row holds the case name, the venue's fields, the expected label kind and the expected
  // score. Label and score are listed apart because they follow different rules: a current score
  // of 5 with a peak of 8 keeps 5 as the score but reads predicted.
  it.each<[string, Record<string, unknown>, string, number | null | undefined]>([
    ['a current score of 0 reads closed', { currentScore: 0, predictedDailyPeak: 6 }, 'closed', 0],
    [
      'a peak without a current score reads predicted',
      { currentScore: null, predictedDailyPeak: 7 },
      'predicted',
      7,
    ],
    [
      'a current score without a peak reads current',
      { currentScore: 3, predictedDailyPeak: null },
      'current',
      3,
    ],
    [
      'the label follows the peak while the score prefers the current one',
      { currentScore: 5, predictedDailyPeak: 8 },
      'predicted',
      5,
    ],
    [
      'both null read closed with the skull',
      { currentScore: null, predictedDailyPeak: null },
      'closed',
      null,
    ],
    ['both missing read closed without an emoji', {}, 'closed', undefined],
  ])('%s', (_case, fields, label, score) => {
    const parts = cardFooterParts(venue(fields));
    expect(parts.label.kind).toBe(label);
    // toBe tells null from undefined, which separates the last two rows: both read closed, but
    // only null draws an emoji.
    expect(parts.score).toBe(score);
  });

  it('an event shows its host upper-cased, linked to its venue with that venue’s follow', () => {
    const parts = cardFooterParts(
      item({
        type: VenueEvent.Event,
        host: 'Jazz Room',
        rating: 9,
        Venue: { id: 4, followId: [{ followId: 12 }] },
      }),
    );
    // The venue id is the host venue's 4, not the event's own 7, and the follow id is unwrapped
    // from the first entry of the list.
    expect(parts).toEqual({
      score: 9,
      label: { kind: 'text', text: 'JAZZ ROOM' },
      venue: { id: 4, followId: 12 },
    });
    // A null rating has to stay null; turned into undefined, it would lose its emoji.
    expect(cardFooterParts(item({ type: VenueEvent.Event, rating: null })).score).toBeNull();
  });

  it('an event without its host or venue draws without them', () => {
    // toEqual treats an undefined property like an absent one, so this accepts a result with or
    // without a score key.
    expect(cardFooterParts(item({ type: VenueEvent.Event }))).toEqual({
      score: undefined,
      label: { kind: 'text', text: '' },
      venue: null,
    });
  });

  it('an invitation to a venue never reads closed and links that venue', () => {
    // A score of 0 would make a plain venue read closed, so it shows here that an invitation takes
    // its name as label whatever the score. The empty follow list still yields a venue, with a
    // null followId.
    const parts = cardFooterParts(
      item({ type: VenueEvent.InvitationVenue, currentScore: 0, followId: [] }),
    );
    expect(parts.label).toEqual({ kind: 'text', text: 'THE ROOFTOP' });
    expect(parts.venue).toEqual({ id: 7, followId: null });
  });

  it('an invitation to an event shows the event’s name as plain text', () => {
    // The rating serves as the score, as for an event, but there is no venue to link to.
    const parts = cardFooterParts(item({ type: VenueEvent.InvitationEvent, rating: 3 }));
    expect(parts).toEqual({ score: 3, label: { kind: 'text', text: 'THE ROOFTOP' }, venue: null });
  });
});

describe('the date pill of a card', () => {
  // A Wednesday afternoon, written without an offset so that dayjs reads it as local time in
  // whichever zone the tests run.
  const now = dayjs('2027-03-10T14:25:00');

  // The peak hour is accepted as a number or a numeric string, and 0 counts as no peak. The case
  // of the suffix shows which branch ran: a peak hour prints PM, the current time prints pm.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'a venue with a peak shows today at that hour',
      { predictedDailyPeakTime: 21 },
      false,
      'Wed 10th at 09:00PM',
    ],
    [
      'with isTomorrow it shows tomorrow',
      { predictedDailyPeakTime: '21' },
      true,
      'Thu 11th at 09:00PM',
    ],
    [
      'a venue without a peak shows now',
      { predictedDailyPeakTime: 0 },
      false,
      'Wed 10th at 02:25pm',
    ],
  ])('%s', (_case, fields, isTomorrow, text) => {
    expect(cardDateText(venue(fields), isTomorrow, now)).toBe(text);
  });

  it('an event shows its start and end, and what it has when one is missing', () => {
    const start = '2027-03-12T20:00:00';
    // The second check swaps this for 'soon', which is not a date; it is filtered out before
    // joining, so no dangling dash remains.
    const end = '2027-03-12T23:30:00';
    expect(cardDateText(item({ type: VenueEvent.Event, start, end }), false, now)).toBe(
      'Fri 12th 08:00pm - Fri 12th 11:30pm',
    );
    expect(cardDateText(item({ type: VenueEvent.Event, start, end: 'soon' }), false, now)).toBe(
      'Fri 12th 08:00pm',
    );
  });

  // The year is compared with that of the fixed now, 2027, so the 2028 date is the one that prints
  // it.
  it.each([
    ['this year leaves the year out', '2027-04-02T19:30:00', 'Fri 2nd Apr at 7:30 PM'],
    ['another year shows it', '2028-04-02T19:30:00', 'Sun 2nd Apr 2028 at 7:30 PM'],
    ['a missing date shows nothing', undefined, ''],
  ])('an invitation dated %s', (_case, date, text) => {
    const invitation = item({
      type: VenueEvent.InvitationEvent,
      invitationUser: { invitationId: 3, invitation: { id: 3, name: 'Drinks', date } },
    });
    expect(cardDateText(invitation, false, now)).toBe(text);
  });
});

describe('the media of a card', () => {
  const pictures = [
    { id: 1, url: 'a.jpg', type: 'image' },
    { id: 2, url: 'b.jpg', type: 'image' },
    { id: 3, url: 'c.mp4', type: 'video' },
  ];

  // The index is the draw times the three pictures, rounded down: 0 gives 0, 0.5 gives 1 (from
  // 1.5) and 0.999 gives 2 (from 2.997). The last row covers the top end of what Math.random can
  // return.
  it.each([
    [0, 'a.jpg'],
    [0.5, 'b.jpg'],
    [0.999, 'c.mp4'],
  ])('a draw of %p picks %p', (r, url) => {
    expect(pickCardMedia(pictures, () => r)).toEqual({
      media: expect.objectContaining({ url }),
      noMedia: false,
    });
  });

  // The extra brackets are needed because it.each spreads each row into arguments, so [[]] passes
  // one empty array. In the last row the url is a number, so the entry is dropped and nothing
  // usable is left.
  it.each([[[]], [undefined], [null], [[{ url: 5 }]]])(
    '%p falls back to the default picture',
    (media) => {
      expect(pickCardMedia(media).noMedia).toBe(true);
    },
  );
});
