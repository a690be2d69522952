/*
 * Tests following and unfollowing venues and people as user 1. Following answers a record whose
 * own id, not that of the venue or person, is what unfollowing takes, so the tests carry that id
 * from one request to the next. Refusals are checked by status and against the stored records, to
 * show that nothing was changed.
 */
import { standInPerFile } from '../testing/standInForTests';

const { standIn, demo } = standInPerFile({ demo: 1 });

describe('venue follows', () => {
  it('follows a venue once and the feed shows the follow', async () => {
    const first = await demo.post('/api/follow', { venueId: 2 });
    expect(first.status).toBe(201);
    const follow = first.json();
    expect(follow).toEqual({ id: expect.any(Number), venueId: 2, userId: 1 });
    // Following again is no error: it answers 200 and the existing record instead of 201 and a new
    // one.
    const again = await demo.post('/api/follow', { venueId: 2 });
    expect(again.status).toBe(200);
    expect(again.json().id).toBe(follow.id);
    // Counted in the world, because the answers alone wouldn't reveal a second record.
    expect(
      standIn.world.venueFollows.filter((record) => record.userId === 1 && record.venueId === 2),
    ).toHaveLength(1);

    // The feed has to carry the follow's id, since the app needs it to unfollow.
    const feed = (await demo.get('/api/venuesAndEvents/followfilter?limit=100&page=1')).json();
    expect(
      feed.data.find(
        (item: { type: string; id: number }) => item.type === 'Venue' && item.id === 2,
      ),
    ).toMatchObject({
      followId: [{ followId: follow.id }],
    });
  });

  it('unfollows with the follow id and answers the removed follow', async () => {
    // Follow 1 is user 1's own follow of venue 1; the number in the path is the follow's id,
    // though here both are 1.
    const answer = await demo.del('/api/follow/1');
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ id: 1, venueId: 1, userId: 1 });
    expect(standIn.world.venueFollows.some((record) => record.id === 1)).toBe(false);
  });

  it("refuses to remove another user's follow and keeps it", async () => {
    // Follow 6 is Olivia's follow of venue 1.
    const answer = await demo.del('/api/follow/6');
    expect(answer.status).toBe(403);
    expect(standIn.world.venueFollows.some((record) => record.id === 6)).toBe(true);
  });

  // 999 is well formed but unknown, hence 404, while malformed input gets 400. The text '2' isn't
  // converted to a number, and a userId in the body is refused: the follower is the signed-in
  // user.
  it.each([
    ['POST', '/api/follow', { venueId: 999 }, 404],
    ['POST', '/api/follow', { venueId: '2' }, 400],
    ['POST', '/api/follow', {}, 400],
    ['POST', '/api/follow', { venueId: 2, userId: 5 }, 400],
    ['DELETE', '/api/follow/999', undefined, 404],
    ['DELETE', '/api/follow/abc', undefined, 400],
  ])('%s %s %j answers %i', async (method, path, body, status) => {
    const before = standIn.world.venueFollows.length;
    const answer = method === 'POST' ? await demo.post(path, body) : await demo.del(path);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
    // A refused request must neither add nor remove a follow.
    expect(standIn.world.venueFollows).toHaveLength(before);
  });
});

describe('user follows', () => {
  it('follows a public user and unfollows with the record answered', async () => {
    const follow = await demo.post('/api/followusers', { userId: 8 });
    expect(follow.status).toBe(201);
    const record = follow.json();
    expect(record).toEqual({ id: expect.any(Number), followingId: 8, userId: 1 });
    // The profile shows the viewer's follow as a list, with one entry while it exists and none
    // after the unfollow.
    expect((await demo.get('/api/users/8')).json().user.followUser).toEqual([{ id: record.id }]);

    const unfollow = await demo.del(`/api/followusers/${record.id}`);
    expect(unfollow.json()).toEqual(record);
    expect((await demo.get('/api/users/8')).json().user.followUser).toEqual([]);
  });

  // The text id is malformed and following oneself is refused as a bad request too, whereas user 7
  // exists but is private, hence 403 and not 404.
  it.each([
    ['oneself', { userId: 1 }, 400],
    ['a private profile', { userId: 7 }, 403],
    ['an unknown user', { userId: 999 }, 404],
    ['a text id', { userId: 'eight' }, 400],
  ])('refuses to follow %s', async (_case, body, status) => {
    const before = standIn.world.userFollows.length;
    const answer = await demo.post('/api/followusers', body);
    expect(answer.status).toBe(status);
    expect(standIn.world.userFollows).toHaveLength(before);
  });

  it("refuses to remove another user's follow and keeps it", async () => {
    // Follow 4 is Olivia's follow of the demo user.
    const answer = await demo.del('/api/followusers/4');
    expect(answer.status).toBe(403);
    expect(standIn.world.userFollows.some((record) => record.id === 4)).toBe(true);
  });
});
