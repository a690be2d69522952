import { asUser } from '../testing/asUser';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';

const { standIn, demo, olivia } = standInPerFile({ demo: 1, olivia: 2 });

const ids = (list: { id: number }[]) => list.map((item) => item.id);
/**
 * Returns the live record, not a copy. A test that compares before and after has to spread it
 * first, because the edit handler changes the record in place.
 */
const record = (id: number) => standIn.world.vibeChecks.find((vibeCheck) => vibeCheck.id === id);

describe('the vibe-check lists', () => {
  it("pages the signed-in user's own list, newest first, with the total and the page echoed", async () => {
    const pages = [];
    // Six vibe checks at two per page fill three pages. The fourth request shows that a page past
    // the end answers 200 with an empty list instead of an error.
    for (const page of [1, 2, 3, 4]) {
      const answer = await demo.get(`/api/vibecheck/getUserVibeChecks?page=${page}&limit=2`);
      expect(answer.status).toBe(200);
      pages.push(answer.json());
    }
    expect(pages.map((body) => body.vibeChecks.length)).toEqual([2, 2, 2, 0]);
    // The count is the total over all pages, so it stays 6 even on the empty fourth page.
    expect(pages.every((body) => body.count === 6 && body.limit === 2)).toBe(true);
    expect(pages.map((body) => body.page)).toEqual([1, 2, 3, 4]);
    const all = pages.flatMap((body) => body.vibeChecks);
    expect(ids(all).sort((a, b) => a - b)).toEqual([1, 9, 17, 25, 33, 41]);
    const dates = all.map((vibeCheck) => Date.parse(vibeCheck.date));
    // Sorting a copy keeps the received order intact; sorting dates itself would make the
    // comparison pass whatever the server sent.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(all.every((vibeCheck) => vibeCheck.userId === 1 && vibeCheck.type === 'VibeCheck')).toBe(
      true,
    );
  });

  it('uses a page size of 12 when none is asked for', async () => {
    const body = (await demo.get('/api/vibecheck/getUserVibeChecks')).json();
    expect(body).toMatchObject({ page: 1, limit: 12, count: 6 });
  });

  it("lists another user's vibe checks with the viewer's marks", async () => {
    const body = (
      await demo.get('/api/vibecheck/getUserVibeChecks?page=1&limit=12&userId=3')
    ).json();
    expect(body.count).toBe(4);
    expect(body.vibeChecks.every((vibeCheck: { userId: number }) => vibeCheck.userId === 3)).toBe(
      true,
    );
    const three = body.vibeChecks.find((vibeCheck: { id: number }) => vibeCheck.id === 3);
    // The demo user has seen vibe check 3 and follows Jack (follow 2) and venue 4 (follow 2).
    expect(three).toMatchObject({
      viewed: true,
      vibeCheckReport: [],
      user: { id: 3, followUser: [{ id: 2 }] },
    });
    // An exact match, unlike the toMatchObject above: a list entry carries just the venue's id and
    // the viewer's follow, so a further venue field would fail here.
    expect(three.venue).toEqual({ id: 4, followId: [{ followId: 2 }] });
    expect(body.isThereAnyUnViewedVibeCheck).toBe(true);
  });

  // The route looks for the user before it asks about privacy, which is why 999 gives 404 while
  // the existing private user 7 gives 403.
  it.each([
    ['a private profile of a stranger', 7, 403],
    ['an unknown user', 999, 404],
  ])('refuses %s', async (_case, userId, status) => {
    const answer = await demo.get(
      `/api/vibecheck/getUserVibeChecks?page=1&limit=12&userId=${userId}`,
    );
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it("shows a private friend's vibe checks", async () => {
    const body = (
      await demo.get('/api/vibecheck/getUserVibeChecks?page=1&limit=12&userId=4')
    ).json();
    expect(ids(body.vibeChecks)).toEqual([7]);
  });

  it('lists the vibe checks of a venue and of an event, with the unviewed mark', async () => {
    const venue = (
      await demo.get('/api/vibecheck/getVibeChecksByVenueOrEvent?page=1&limit=10&venueId=1')
    ).json();
    expect(venue.count).toBe(6);
    // Compared without sorting, so this also pins the newest-first order of the venue list.
    expect(ids(venue.vibeChecks)).toEqual([1, 2, 10, 18, 26, 35]);
    expect(venue.isThereAnyUnViewedVibeCheck).toBe(true);

    // The demo user has no unviewed vibe check left at venue 4 in the seed, which gives the false
    // case of the mark.
    const seenAll = (
      await demo.get('/api/vibecheck/getVibeChecksByVenueOrEvent?page=1&limit=10&venueId=4')
    ).json();
    expect(seenAll.isThereAnyUnViewedVibeCheck).toBe(false);

    const event = (
      await demo.get('/api/vibecheck/getVibeChecksByVenueOrEvent?page=1&limit=10&eventId=1')
    ).json();
    // Without a comparator, sort compares the ids as text, and "17" comes before "4". That is why
    // the expected array is not in numeric order.
    expect(ids(event.vibeChecks).sort()).toEqual([17, 4]);
    expect(event.vibeChecks[0]).toMatchObject({ venue: null, event: { id: 1 } });
  });

  it('leaves out the vibe checks of private strangers at a venue', async () => {
    const body = (await demo.get('/api/vibecheck/getVibeChecksByVenueOrEvent?venueId=21')).json();
    // Hidden vibe checks are dropped before counting, so the total does not give away that
    // something was posted here.
    expect(body.count).toBe(0);
    // Noah (7, private) posted vibe check 20 there; his friend sees it.
    const friendOfNoah = asUser(standIn, 11);
    // Written straight into the world, bypassing the API. This single row, with user 7 as userId
    // and user 11 as friendId, is enough to let user 11 see user 7's vibe checks.
    standIn.world.friendships.push({
      id: 999,
      userId: 7,
      friendId: 11,
      createdAt: new Date().toISOString(),
    });
    expect(
      ids(
        (await friendOfNoah.get('/api/vibecheck/getVibeChecksByVenueOrEvent?venueId=21')).json()
          .vibeChecks,
      ),
    ).toEqual([20]);
  });

  // The 400 rows are malformed or contradictory queries; the 404 rows are well formed but name a
  // place that is not in the world. A limit of 101 is refused rather than lowered to 100.
  it.each([
    ['neither venueId nor eventId', 'page=1&limit=10', 400],
    ['both venueId and eventId', 'venueId=1&eventId=1', 400],
    ['page 0', 'venueId=1&page=0', 400],
    ['a limit above 100', 'venueId=1&limit=101', 400],
    ['a text page', 'venueId=1&page=two', 400],
    ['an unknown parameter', 'venueId=1&sort=new', 400],
    ['an unknown venue', 'venueId=999', 404],
    ['an unknown event', 'eventId=999', 404],
  ])('refuses a venue list with %s', async (_case, query, status) => {
    const answer = await demo.get(`/api/vibecheck/getVibeChecksByVenueOrEvent?${query}`);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('viewing a vibe check', () => {
  it('marks it viewed for that user only, once', async () => {
    const answer = await demo.post('/api/vibecheck/view', { vibeCheckId: 10, creatorId: 9 });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ vibeCheckId: 10 });
    // The repeat is the point of the test: the handler looks for an existing view by this user
    // first, so the world still holds one row afterwards.
    await demo.post('/api/vibecheck/view', { vibeCheckId: 10, creatorId: 9 });
    expect(
      standIn.world.vibeCheckViews.filter((view) => view.vibeCheckId === 10 && view.userId === 1),
    ).toHaveLength(1);

    const mine = (await demo.get('/api/vibecheck/getVibeChecksByVenueOrEvent?venueId=1')).json();
    expect(mine.vibeChecks.find((vibeCheck: { id: number }) => vibeCheck.id === 10).viewed).toBe(
      true,
    );
    const theirs = (
      await olivia.get('/api/vibecheck/getVibeChecksByVenueOrEvent?venueId=1')
    ).json();
    // For a viewer who has not seen it, viewed is null, not false, so a check for false would not
    // match.
    expect(
      theirs.vibeChecks.find((vibeCheck: { id: number }) => vibeCheck.id === 10).viewed,
    ).toBeNull();
  });

  it('turns the unviewed mark off once the last one is seen', async () => {
    // Of the six vibe checks at venue 1, these three are the ones that keep the mark on for the
    // demo user; 1, 2 and 26 do not raise it. Number 10 is needed again although an earlier test
    // viewed it, since that view does not carry over.
    for (const vibeCheckId of [10, 18, 35]) await demo.post('/api/vibecheck/view', { vibeCheckId });
    const body = (await demo.get('/api/vibecheck/getVibeChecksByVenueOrEvent?venueId=1')).json();
    expect(body.isThereAnyUnViewedVibeCheck).toBe(false);
  });

  // A stranger's private vibe check answers 404, the same as a missing one, so the status does not
  // reveal that it exists. The text '10' is refused, not converted to a number.
  it.each([
    ['an unknown vibe check', { vibeCheckId: 999 }, 404],
    ["a private stranger's vibe check", { vibeCheckId: 20 }, 404],
    ['a text id', { vibeCheckId: '10' }, 400],
    ['no id', { creatorId: 9 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const before = standIn.world.vibeCheckViews.length;
    const answer = await demo.post('/api/vibecheck/view', body);
    expect(answer.status).toBe(status);
    expect(standIn.world.vibeCheckViews).toHaveLength(before);
  });
});

describe('editing a vibe check', () => {
  // The date is already in the form toISOString produces, in UTC with milliseconds. The handler
  // rewrites dates to that form, so another spelling of the same moment would not equal the stored
  // value.
  const edit = { date: '2026-12-31T21:30:00.000Z', rating: 3, caption: 'Quieter than it looked' };

  it("changes its creator's date, score and caption and answers the edited vibe check", async () => {
    const answer = await demo.put('/api/vibecheck/editVibeCheck', { vibeCheckId: 1, ...edit });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      id: 1,
      ...edit,
      media: [{ url: 'pictures/sunset.jpg' }],
    });
    expect(record(1)).toMatchObject(edit);
  });

  it("refuses another user's vibe check with 403 and changes nothing", async () => {
    // A copy taken before the request; holding the record itself would compare it with itself and
    // hide a change.
    const before = { ...record(2) };
    const answer = await demo.put('/api/vibecheck/editVibeCheck', { vibeCheckId: 2, ...edit });
    expect(answer.status).toBe(403);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(record(2)).toEqual(before);
  });

  // Each row spoils or adds one field on top of the valid edit. The impossible date matches the
  // schema's digit pattern and fails only when parsed, while the extra field must be refused, not
  // silently dropped.
  it.each([
    ['a score that is not 1, 3, 5, 7 or 9', { rating: 4 }],
    ['a score as text', { rating: '3' }],
    ['a caption over 80 characters', { caption: 'x'.repeat(81) }],
    ['a date that is not a date-time', { date: 'yesterday' }],
    ['an impossible date', { date: '2026-13-45T25:00:00Z' }],
    ['an extra field', { userId: 2 }],
  ])('refuses %s with 400 and changes nothing', async (_case, change) => {
    const before = { ...record(1) };
    const answer = await demo.put('/api/vibecheck/editVibeCheck', {
      vibeCheckId: 1,
      ...edit,
      ...change,
    });
    expect(answer.status).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(record(1)).toEqual(before);
  });

  it('answers 404 for a vibe check that does not exist', async () => {
    expect(
      (await demo.put('/api/vibecheck/editVibeCheck', { vibeCheckId: 999, ...edit })).status,
    ).toBe(404);
  });
});

describe('reporting and revoking', () => {
  it('reports once per user and answers the report with the venue as the map shows it', async () => {
    const first = await demo.post('/api/vibeCheckReport', { vibeCheckId: 2, venueId: 1 });
    expect(first.status).toBe(201);
    const body = first.json();
    expect(body).toMatchObject({ vibeCheckId: 2, vibeCheckReport: { id: expect.any(Number) } });
    // The count is still 6, so the reported vibe check keeps counting towards its venue.
    expect(body.venue).toMatchObject({
      id: 1,
      vibeCheck: { count: 6, isThereAnyUnViewedVibeCheck: true },
    });

    const again = await demo.post('/api/vibeCheckReport', { vibeCheckId: 2, venueId: 1 });
    // Status 200 instead of 201 tells the client that nothing new was created, and the equal id
    // shows that the first report was kept.
    expect(again.status).toBe(200);
    expect(again.json().vibeCheckReport.id).toBe(body.vibeCheckReport.id);
    const list = (await demo.get('/api/vibecheck/getVibeChecksByVenueOrEvent?venueId=1')).json();
    // Exact match: in the list a report has no createdAt, although the answer to the report
    // request does carry it.
    expect(
      list.vibeChecks.find((vibeCheck: { id: number }) => vibeCheck.id === 2).vibeCheckReport,
    ).toEqual([{ id: body.vibeCheckReport.id, vibeCheckId: 2 }]);
  });

  it('carries no venue for a vibe check posted at an event', async () => {
    const body = (await demo.post('/api/vibeCheckReport', { vibeCheckId: 4 })).json();
    expect(body.vibeCheckId).toBe(4);
    // The key is absent, not null, because venueAfter spreads an empty object when there is no
    // venue.
    expect(body).not.toHaveProperty('venue');
  });

  it("revokes the user's own report", async () => {
    const answer = await demo.post('/api/vibecheckreport/revokeReport', { id: 1, venueId: 30 });
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ id: 1, vibeCheckId: 12, venue: { id: 30 } });
    expect(standIn.world.vibeCheckReports.some((report) => report.id === 1)).toBe(false);
  });

  it.each([
    ["another user's report", { id: 2 }, 403],
    ['an unknown report', { id: 999 }, 404],
    ['a report id as text', { id: '1' }, 400],
  ])('refuses to revoke %s and changes nothing', async (_case, body, status) => {
    // Ids are copied out because revoking replaces the array in the world, and they show which
    // reports remain, not just how many.
    const before = standIn.world.vibeCheckReports.map((report) => report.id);
    const answer = await demo.post('/api/vibecheckreport/revokeReport', body);
    expect(answer.status).toBe(status);
    expect(standIn.world.vibeCheckReports.map((report) => report.id)).toEqual(before);
  });
});

describe('deleting a vibe check', () => {
  it("removes its creator's vibe check with its views and reports, and answers the venue after", async () => {
    const answer = await demo.del('/api/vibecheck', { vibeCheckId: 1, venueId: 1 });
    expect(answer.status).toBe(200);
    // The venue is computed after the removal, so its count has gone from 6 to 5.
    expect(answer.json()).toMatchObject({
      vibeCheckId: 1,
      venue: { id: 1, vibeCheck: { count: 5 } },
    });
    expect(record(1)).toBeUndefined();
    expect(standIn.world.vibeCheckViews.some((view) => view.vibeCheckId === 1)).toBe(false);
    expect(standIn.world.vibeCheckReports.some((report) => report.vibeCheckId === 1)).toBe(false);
    expect((await demo.get('/api/users/me')).json().vibeChecksCount).toBe(5);
    expect((await demo.get('/api/vibecheck/getUserVibeChecks')).json().count).toBe(5);
  });

  it("refuses another user's vibe check with 403 and keeps it", async () => {
    const answer = await olivia.del('/api/vibecheck', { vibeCheckId: 1, venueId: 1 });
    // Olivia may see vibe check 1, so she gets 403 for not owning it; a 404 would mean it was
    // hidden from her.
    expect(answer.status).toBe(403);
    expect(record(1)).toBeDefined();
  });

  it.each([
    ['no body', undefined, 400],
    ['a text id', { vibeCheckId: 'one' }, 400],
    ['an unknown vibe check', { vibeCheckId: 999 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const before = standIn.world.vibeChecks.length;
    const answer = await demo.del('/api/vibecheck', body);
    expect(answer.status).toBe(status);
    expect(standIn.world.vibeChecks).toHaveLength(before);
  });
});

it('asks for a signed-in user on every vibe-check route', async () => {
  // Sent without a signed-in user. One route stands for the others in vibeChecksRoutes, which
  // share a single requireUser hook.
  const answer = await sendRequest(standIn.origin, { path: '/api/vibecheck/getUserVibeChecks' });
  expect(answer.status).toBe(401);
});
