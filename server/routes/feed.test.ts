/*
 * Tests the feed routes over HTTP, from paging and the order of kinds to day, category,
 * invitation, follow and privacy rules. Most tests ask as user 1 and compare the answers with
 * seeded ids or with the records in standIn.world. allPages collects a whole feed where a test
 * needs to prove that something is absent, since a single page could simply have cut it off.
 * Seeded ids and counts are written out here, so a change to the seed data can fail these tests
 * without any change to the routes.
 */
import { sydneyDay } from '../calendar/sydneyCalendar';
import { asUser } from '../testing/asUser';
import { standInPerFile } from '../testing/standInForTests';

interface Item {
  type: string;
  id: number;
  start?: string;
  userId?: number;
  venue?: { id: number } | null;
  invitationUser?: { invitationId: number };
}

const { standIn, demo } = standInPerFile({ demo: 1 });

/**
 * Type and id don't single out an invitation: invitation 4 comes as an InvitationEvent with id 3,
 * which gives the key "InvitationEvent:3:4". Other items end in an empty part, as in "Venue:1:".
 */
const key = (item: Item) => `${item.type}:${item.id}:${item.invitationUser?.invitationId ?? ''}`;

/** Every page of a feed until a short one, as the app's list asks for them. */
async function allPages(path: string, limit: number) {
  const pages: { data: Item[]; count: number; page: number; limit: number }[] = [];
  // The bound stops the loop after 49 pages should a feed never give a short one.
  for (let page = 1; page < 50; page += 1) {
    const answer = await demo.get(
      `${path}${path.includes('?') ? '&' : '?'}limit=${limit}&page=${page}`,
    );
    expect(answer.status).toBe(200);
    pages.push(answer.json());
    // A page below the limit is the last. With 65 items at limit 4, pages 1 to 16 are full and
    // page 17 holds one; with 8 items, the empty page 3 ends the loop.
    if (pages[pages.length - 1].data.length < limit) break;
  }
  return pages;
}

describe('paging of the feeds', () => {
  it.each([
    ['the main feed', '/api/venuesAndEvents?filterHome=&filterVibes='],
    ['the main feed of today', '/api/venuesAndEvents?filterHome=3&filterVibes='],
    ['the vibes feed of a category', '/api/venuesAndEvents/vibesfeed?filterVibes=2&filterHome='],
    ['the invite filter', '/api/venuesAndEvents/invitefilter'],
    ['the follow filter', '/api/venuesAndEvents/followfilter'],
    ['the vibe-check filter', '/api/venuesAndEvents/vibecheckfilter'],
  ])('gives each item of %s once, page after page, as many as the count', async (_case, path) => {
    // A limit of 4 forces many page borders, which is where items would get lost or repeated.
    const pages = await allPages(path, 4);
    const items = pages.flatMap((page) => page.data);
    // An item lost between pages makes the sum fall short of the count, and an item given twice
    // makes the set of keys smaller than the list.
    expect(items.length).toBe(pages[0].count);
    expect(new Set(items.map(key)).size).toBe(items.length);
    expect(pages.map((page) => page.page)).toEqual(pages.map((_page, index) => index + 1));
    expect(pages.every((page) => page.limit === 4 && page.count === pages[0].count)).toBe(true);
  });

  // Page 40 at limit 10 would start after 390 items, far past the 65 there are. The count is the
  // total and not the size of the page.
  it('answers an empty page past the end and keeps the count', async () => {
    const body = (await demo.get('/api/venuesAndEvents/vibecheckfilter?limit=10&page=40')).json();
    expect(body.data).toEqual([]);
    expect(body.count).toBe(65);
  });

  // Six items are two full rounds of the three kinds, so this also needs at least two records of
  // each kind in the seed.
  it('lets venues, events and vibe checks take turns in the main feed', async () => {
    const body = (
      await demo.get('/api/venuesAndEvents?limit=6&page=1&filterHome=&filterVibes=')
    ).json();
    expect(body.data.map((item: Item) => item.type)).toEqual([
      'Venue',
      'Event',
      'VibeCheck',
      'Venue',
      'Event',
      'VibeCheck',
    ]);
  });
});

describe('what the feeds hold', () => {
  it('offers the vibe categories, with the id 2 the Vibes tab opens on', async () => {
    const body = (await demo.get('/api/vibes')).json();
    expect(body).toContainEqual({ id: 2, name: 'Lively' });
    expect(body).toHaveLength(8);
  });

  it('shows the event under way today and no event that has ended', async () => {
    const today = (await allPages('/api/venuesAndEvents?filterHome=3&filterVibes=', 100)).flatMap(
      (page) => page.data,
    );
    const events = today.filter((item) => item.type === 'Event');
    expect(events.map((item) => item.id)).toContain(1);
    const todayKey = sydneyDay(Date.now());
    // Earlier days are allowed: an event that began yesterday and still runs belongs to today's
    // feed.
    expect(events.every((item) => sydneyDay(Date.parse(item.start ?? '')) <= todayKey)).toBe(true);

    // The server reads the world afresh on each request, so moving the end one second into the
    // past is enough to take event 1 out of the feed.
    standIn.world.events[0].end = new Date(Date.now() - 1000).toISOString();
    // Asked without a day filter, so that only the event's end can be the reason it is gone.
    const later = (await allPages('/api/venuesAndEvents?filterHome=&filterVibes=', 100)).flatMap(
      (page) => page.data,
    );
    expect(later.some((item) => item.type === 'Event' && item.id === 1)).toBe(false);
  });

  it("shows tomorrow's events and no vibe checks for tomorrow", async () => {
    const items = (await allPages('/api/venuesAndEvents?filterHome=4&filterVibes=', 100)).flatMap(
      (page) => page.data,
    );
    const tomorrow = sydneyDay(Date.now() + 24 * 60 * 60 * 1000);
    const events = items.filter((item) => item.type === 'Event');
    // The check by every() below would pass on an empty list, so there must be an event first.
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((item) => sydneyDay(Date.parse(item.start ?? '')) === tomorrow)).toBe(true);
    expect(items.some((item) => item.type === 'VibeCheck')).toBe(false);
  });

  it('keeps to the chosen vibe category', async () => {
    const items = (
      await allPages('/api/venuesAndEvents/vibesfeed?filterVibes=3&filterHome=', 100)
    ).flatMap((page) => page.data);
    const { venues, events } = standIn.world;
    expect(items.length).toBeGreaterThan(0);
    // The category is checked on the stored records. Whatever isn't a venue is looked up among the
    // events, and the last line of the test rules out vibe checks.
    for (const item of items) {
      const record =
        item.type === 'Venue'
          ? venues.find((v) => v.id === item.id)
          : events.find((e) => e.id === item.id);
      expect(record?.vibeIds).toContain(3);
    }
    expect(items.some((item) => item.type === 'VibeCheck')).toBe(false);
  });

  // 77 is well formed, so it passes the schema and just matches no record: an empty feed and not a
  // 400.
  it('answers an empty feed for a category that does not exist', async () => {
    const body = (
      await demo.get('/api/venuesAndEvents/vibesfeed?limit=10&page=1&filterVibes=77&filterHome=')
    ).json();
    expect(body).toMatchObject({ data: [], count: 0 });
  });

  it('shows the invitations the user hosts or was invited to, and no withdrawn one', async () => {
    const items = (await allPages('/api/venuesAndEvents/invitefilter', 100)).flatMap(
      (page) => page.data,
    );
    // sort() without a comparator orders as text, which suits these one-digit ids.
    const invitations = items.map((item) => item.invitationUser?.invitationId).sort();
    // 1 and 2 hosted, 3 and 4 invited; 5 has nothing to do with the user, 6 was withdrawn.
    expect(invitations).toEqual([1, 2, 3, 4]);
    const hosted = items.find((item) => item.invitationUser?.invitationId === 1);
    expect(hosted).toMatchObject({ type: 'InvitationVenue', id: 1 });
    const invited = items.find((item) => item.invitationUser?.invitationId === 4);
    expect(invited).toMatchObject({
      type: 'InvitationEvent',
      id: 3,
      invitationUser: { status: 'Going' },
    });
  });

  // A limit of 100 puts everything on one page; only then can vibeChecksData be as long as
  // vibeChecksCount.
  it('follows the followed venues and people, with the vibe checks at followed venues beside', async () => {
    const body = (await demo.get('/api/venuesAndEvents/followfilter?limit=100&page=1')).json();
    // The venues user 1 follows in the seed. Events and the extra vibe checks must belong to one
    // of them, while the vibe checks in the feed itself go by their author.
    const followed = [1, 4, 11, 22, 31];
    const venueIds = body.data
      .filter((item: Item) => item.type === 'Venue')
      .map((item: Item) => item.id);
    expect(venueIds.sort((a: number, b: number) => a - b)).toEqual(followed);
    const eventVenues = body.data
      .filter((item: Item) => item.type === 'Event')
      .map((item: { Venue: { id: number } }) => item.Venue.id);
    expect(eventVenues.every((id: number) => followed.includes(id))).toBe(true);
    const authors = body.data
      .filter((item: Item) => item.type === 'VibeCheck')
      .map((item: Item) => item.userId);
    expect(authors.every((id: number) => [2, 3, 6].includes(id))).toBe(true);
    expect(body.vibeChecksData.length).toBe(body.vibeChecksCount);
    // A vibe check without a venue becomes 0 here, which is no followed id, so it fails the test.
    expect(body.vibeChecksData.every((item: Item) => followed.includes(item.venue?.id ?? 0))).toBe(
      true,
    );
  });

  it("never shows a private stranger's vibe check, but a private friend's", async () => {
    const items = (await allPages('/api/venuesAndEvents/vibecheckfilter', 100)).flatMap(
      (page) => page.data,
    );
    const shown = items.map((item) => item.id);
    expect(shown).toContain(7); // Chloe, private, a friend
    expect(shown).not.toContain(20); // Noah, private, a stranger
    expect(shown).not.toContain(27); // Harrison, private, a stranger
  });

  it("carries the viewer's own follow marks on venue items", async () => {
    const body = (
      await demo.get('/api/venuesAndEvents?limit=1&page=1&filterHome=&filterVibes=')
    ).json();
    // Limit 1 gives the first venue in the feed's order. Both users get venue 1, but each with
    // their own follow record: 1 for user 1 and 6 for user 2.
    expect(body.data[0]).toMatchObject({
      type: 'Venue',
      id: 1,
      followId: [{ followId: 1 }],
      predictedDailyPeak: 9,
      predictedDailyPeakTime: 21,
    });
    const olivia = asUser(standIn, 2);
    const hers = (
      await olivia.get('/api/venuesAndEvents?limit=1&page=1&filterHome=&filterVibes=')
    ).json();
    expect(hers.data[0].followId).toEqual([{ followId: 6 }]);
  });
});

describe('bad feed queries', () => {
  // Numbers outside their range, values outside the enum or pattern, and unknown parameters are
  // refused and not corrected or dropped. A filterHome given twice arrives as an array, which is
  // no string. The invite filter takes paging parameters only, so even a filterHome valid
  // elsewhere is refused.
  it.each([
    ['/api/venuesAndEvents?page=0', 400],
    ['/api/venuesAndEvents?limit=0', 400],
    ['/api/venuesAndEvents?limit=500', 400],
    ['/api/venuesAndEvents?page=1.5', 400],
    ['/api/venuesAndEvents?filterHome=7', 400],
    ['/api/venuesAndEvents?filterHome=today', 400],
    ['/api/venuesAndEvents?filterVibes=rooftops', 400],
    ['/api/venuesAndEvents?filterHome=3&filterHome=4', 400],
    ['/api/venuesAndEvents?cursor=abc', 400],
    ['/api/venuesAndEvents/invitefilter?filterHome=3', 400],
    ['/api/venuesAndEvents/followfilter?page=-1', 400],
    ['/api/venuesAndEvents/vibecheckfilter?limit=x', 400],
  ])('refuses %s with a message', async (path, status) => {
    const answer = await demo.get(path);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});
