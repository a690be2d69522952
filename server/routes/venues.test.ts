/*
 * Covers the venue screen's data and the busyness ratings, asking as user 1 and comparing with the
 * seeded world. Venue 4 is the main subject. Tests read `standIn.world` to work out expected
 * values, and one backdates a rating there so that it need not wait for the interval to pass. The
 * counts of ratings rely on starting with none in each test.
 */
import { sydneyDay } from '../calendar/sydneyCalendar';
import { signedInClient } from '../testing/signedInClient';
import { standInPerTest } from '../testing/standInForTests';

const { standIn, demo } = standInPerTest({ demo: 1 });

/**
 * Sent with every rating, whichever venue is rated.
 */
const here = { latitude: -33.86371, longitude: 151.20938 };
const MINUTE = 60_000;

/**
 * Reads an instant as Sydney wall-clock time, whatever zone the test machine is in. `h23` writes
 * midnight as 00:00, not 24:00.
 */
const sydneyTime = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Australia/Sydney',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

describe('GET /venues/:id', () => {
  it('answers the venue as its screen reads it', async () => {
    const answer = await demo.get('/venues/4');
    expect(answer.status).toBe(200);
    const venue = answer.json();
    // Only the fields named here are compared; others may be present. `currentUserScore` is null
    // because this user has not rated the venue yet.
    expect(venue).toEqual(
      expect.objectContaining({
        id: 4,
        name: 'Velvet Room',
        address: '322 Pitt St, Sydney NSW 2000',
        currentScore: 10,
        currentUserScore: null,
        predictedDailyPeak: { score: 10, time: 23 },
        // The demo account follows venue 4 with its second follow.
        followId: [{ followId: 2 }],
        isSponsored: false,
        location: { lat: -33.87652, lng: 151.20762 },
      }),
    );
    expect(venue.Tags.map((tag: { name: string }) => tag.name)).toEqual([
      'Nightclub',
      'DJ',
      'Dance Floor',
      'Late Night',
    ]);
    expect(venue.mediasVenue.map((item: { type: string }) => item.type)).toEqual([
      'image',
      'video',
      'image',
    ]);
    expect(venue.vibeCheck).toEqual(
      expect.objectContaining({ count: expect.any(Number), vibeCheck: expect.any(Array) }),
    );
  });

  it('lists the upcoming events soonest first, each dated by its start', async () => {
    const now = Date.now();
    // The filter looks at the end, so an event already under way still counts as upcoming. The
    // list is worked out at run time because it depends on the clock.
    const expected = standIn.world.events
      .filter((event) => event.venueId === 4 && Date.parse(event.end) > now)
      .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
    // Without this, two empty lists would match and the test would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    const { events } = (await demo.get('/venues/4')).json();
    expect(events).toEqual(
      expected.map((event) => ({ id: event.id, date: event.start, name: event.name })),
    );
  });

  it('gives opening hours as date-times of today whose Sydney time is the venue’s', async () => {
    const { openHours } = (await demo.get('/venues/4')).json();
    expect(openHours.map((row: { label: string }) => row.label)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // Rows start with Monday, so index 0 is Monday and 4 is Friday, unlike `Date.getDay`, where 0
    // is Sunday. A closed day has null for both times.
    const monday = openHours[0];
    expect(monday).toEqual({
      label: 'Monday',
      is24hoursOpen: false,
      isClosed: true,
      openTime: null,
      closeTime: null,
    });
    const friday = openHours[4];
    expect(sydneyTime.format(Date.parse(friday.openTime))).toBe('21:00');
    // The closing time falls after midnight; only the time of day is checked here, not the date.
    expect(sydneyTime.format(Date.parse(friday.closeTime))).toBe('04:00');
    // The date part is today's in Sydney even though the row is Friday's, so only the time carries
    // the opening hour.
    expect(sydneyDay(Date.parse(friday.openTime))).toBe(sydneyDay(Date.now()));
  });

  it.each([
    ['an unknown venue', '/venues/999', 404],
    ['an id that is not a number', '/venues/abc', 400],
    ['a zero id', '/venues/0', 400],
  ])('answers %s with a message', async (_case, path, status) => {
    const answer = await demo.get(path);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('POST /venues/:id/busynessScore', () => {
  it('takes a rating and answers it with the 30-minute interval', async () => {
    const answer = await demo.post('/venues/4/busynessScore', { score: 3, userLocation: here });
    expect(answer.status).toBe(201);
    const rating = answer.json();
    expect(rating.score).toBe(3);
    // `rateTime` is the moment the user may rate again, 1,800,000 ms after `createdAt`.
    expect(Date.parse(rating.rateTime) - Date.parse(rating.createdAt)).toBe(30 * MINUTE);
    // The venue must show the same object that the POST answered with.
    expect((await demo.get('/venues/4')).json().currentUserScore).toEqual(rating);
  });

  it('refuses a second rating of the same venue within 30 minutes, and takes one after', async () => {
    await demo.post('/venues/4/busynessScore', { score: 3, userLocation: here });
    // The score differs from the first, which shows that the block depends on user and venue, not
    // on the value.
    const refused = await demo.post('/venues/4/busynessScore', { score: 1, userLocation: here });
    expect(refused.status).toBe(429);
    expect(refused.json().message).toBe(
      'You rated this venue less than 30 minutes ago. Try again later.',
    );
    expect(standIn.world.busynessRatings).toHaveLength(1);

    // Other venues and other people are not held up.
    expect(
      (await demo.post('/venues/5/busynessScore', { score: 1, userLocation: here })).status,
    ).toBe(201);
    const olivia = signedInClient(standIn, 2);
    expect(
      (await olivia.post('/venues/4/busynessScore', { score: 0, userLocation: here })).status,
    ).toBe(201);
    // 0 is a real score, the emptiest band, and must not be mistaken for no rating.
    expect((await olivia.get('/venues/4')).json().currentUserScore.score).toBe(0);

    // Index 0 is the demo user's first rating of venue 4, since ratings are appended. Moving it
    // back 31 minutes puts it just outside the interval, so it stops both showing and blocking.
    standIn.world.busynessRatings[0].createdAt = new Date(Date.now() - 31 * MINUTE).toISOString();
    expect((await demo.get('/venues/4')).json().currentUserScore).toBeNull();
    expect(
      (await demo.post('/venues/4/busynessScore', { score: 1, userLocation: here })).status,
    ).toBe(201);
  });

  // Each body breaks one rule of the schema, so the request is refused before the handler can add
  // a rating.
  it.each([
    ['a band past the five', { score: 5, userLocation: here }],
    ['a score that is not whole', { score: 1.5, userLocation: here }],
    ['no position', { score: 1 }],
    ['a latitude off the globe', { score: 1, userLocation: { latitude: 91, longitude: 0 } }],
  ])('refuses %s with a 400 and records nothing', async (_case, body) => {
    const answer = await demo.post('/venues/4/busynessScore', body);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(standIn.world.busynessRatings).toHaveLength(0);
  });

  it('answers a rating of an unknown venue with a 404', async () => {
    // The body is valid, so the 404 can only come from the venue lookup.
    const answer = await demo.post('/venues/999/busynessScore', { score: 1, userLocation: here });
    expect(answer.status).toBe(404);
  });
});
