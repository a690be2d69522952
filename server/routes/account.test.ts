import { pushHubOf } from '../push/pushHubOf';
import { demoAccount } from '../seed/demoAccount';
import { asUser } from '../testing/asUser';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';

const { standIn, demo } = standInPerFile({ demo: 1 });

/**
 * Searches the world anew on each call, because removing an account replaces the users array. The
 * result is the live record, so a test that compares before and after has to copy it first.
 */
const user = (id: number) => standIn.world.users.find((candidate) => candidate.id === id);
/**
 * A complete form of valid values. The refusal cases overlay one bad field on it, so a refusal can
 * be put down to that field.
 */
const editForm = {
  username: 'alex.m',
  firstName: 'Alexandra',
  lastName: 'Morgan',
  birthday: '1996-05-18T00:00:00.000Z',
  isVisibleOnMap: false,
  isPublic: false,
};

describe('PUT /users/me', () => {
  it('changes the signed-in user and answers the whole updated record', async () => {
    const answer = await demo.put('/api/users/me', editForm);
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      id: 1,
      username: 'alex.m',
      firstName: 'Alexandra',
      isVisibleOnMap: false,
      profile: { isPublic: false },
      email: demoAccount.email,
      vibeChecksCount: 6,
    });
    expect(user(1)).toMatchObject({ username: 'alex.m', profile: { isPublic: false } });
    // A separate read shows that the change lasts beyond the answer to the PUT.
    expect((await demo.get('/api/users/me')).json().firstName).toBe('Alexandra');
  });

  it('changes only the fields it is given', async () => {
    await demo.put('/api/users/me', { isVisibleOnMap: false });
    // The username is 'demo' again although the previous test renamed it, which holds only with
    // fresh data per test.
    expect(user(1)).toMatchObject({ username: 'demo', firstName: 'Alex', isVisibleOnMap: false });
  });

  it('refuses a username another user has, with the message the form shows', async () => {
    const before = { ...user(1) };
    // User 2 is 'olivia.bennett', so the different capitals check that usernames are compared
    // without regard to case.
    const answer = await demo.put('/api/users/me', { ...editForm, username: 'Olivia.Bennett' });
    expect(answer.status).toBe(409);
    expect(answer.json().message).toBe('This username is already taken.');
    expect(user(1)).toEqual(before);
  });

  // Some rows look valid until normalised: ' A ' has three characters but one letter after
  // trimming, and the fullwidth name folds to olivia.bennett under Unicode compatibility
  // normalisation. The e-mail row requires an unknown field to be refused rather than silently
  // ignored.
  it.each([
    ['a one-letter username', { username: 'a' }],
    ['a username with "@"', { username: 'alex@home' }],
    ['a one-letter first name', { firstName: ' A ' }],
    ['a zero-width space in a last name', { lastName: 'Mor\u200bgan' }],
    ['a direction override in a first name', { firstName: '\u202exelA' }],
    ["another user's username in fullwidth letters", { username: 'ｏｌｉｖｉａ.ｂｅｎｎｅｔｔ' }],
    ['a birthday that is no date', { birthday: 'someday' }],
    ['a birthday in the future', { birthday: '2999-01-01T00:00:00.000Z' }],
    ['a text where a switch goes', { isPublic: 'yes' }],
    ['a field the form does not have', { email: 'new@nitera.app' }],
    ['a name over 100 characters', { lastName: 'x'.repeat(101) }],
  ])('refuses %s with 4xx and changes nothing', async (_case, change) => {
    // The nested profile is copied too. A plain spread would share it with the live record, and a
    // change of isPublic made in place would then show on both sides and go unnoticed.
    const before = { ...user(1), profile: { ...user(1)!.profile } };
    const answer = await demo.put('/api/users/me', { ...editForm, ...change });
    // The rows may be refused for different reasons and with different statuses, so a range is
    // checked instead of one number.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(user(1)).toEqual(before);
  });

  it("changes only the caller's own record", async () => {
    const olivia = { ...user(2) };
    await demo.put('/api/users/me', editForm);
    expect(user(2)).toEqual(olivia);
  });
});

describe('DELETE /users', () => {
  it('removes the account with everything of it, and its sessions stop working', async () => {
    const answer = await demo.del('/api/users');
    expect(answer.status).toBe(200);
    const { world } = standIn;
    expect(user(1)).toBeUndefined();
    expect(world.vibeChecks.some((vibeCheck) => vibeCheck.userId === 1)).toBe(false);
    // Covers views in both directions: those user 1 made, and those anyone made of vibe check 1.
    expect(world.vibeCheckViews.some((view) => view.userId === 1 || view.vibeCheckId === 1)).toBe(
      false,
    );
    expect(world.venueFollows.some((follow) => follow.userId === 1)).toBe(false);
    expect(
      world.userFollows.some((follow) => follow.userId === 1 || follow.followingId === 1),
    ).toBe(false);
    expect(
      world.friendships.some((friendship) => friendship.userId === 1 || friendship.friendId === 1),
    ).toBe(false);
    expect(world.invitations.some((invitation) => invitation.hostId === 1)).toBe(false);
    expect(world.invitationUsers.some((invitee) => invitee.userId === 1)).toBe(false);
    expect([...world.refreshTokens.values()].some((token) => token.userId === 1)).toBe(false);
    // The client still sends its old access token, which must stop working once its user is gone.
    expect((await demo.get('/api/users/me')).status).toBe(401);

    // The others' views hold nothing that points at the removed user.
    const olivia = asUser(standIn, 2);
    expect((await olivia.get('/api/users/1')).status).toBe(404);
    // Olivia has 3 followers in the fresh data, user 1 among them, so 2 remain.
    expect((await olivia.get('/api/users/2')).json().user.followersCount).toBe(2);
    const feed = (await olivia.get('/api/venuesAndEvents/vibecheckfilter?limit=100&page=1')).json();
    expect(feed.data.some((item: { userId: number }) => item.userId === 1)).toBe(false);
  });

  it("ends the account's sessions, device tokens and push streams, and unlinks its feedback", async () => {
    const { world } = standIn;
    // Taken straight from the token service, because the test later needs both the access token
    // and the refresh token.
    const session = standIn.app.tokens.issueSession(world, 3);
    const headers = { authorization: `Bearer ${session.accessToken}` };
    const as3 = (method: string, path: string, json?: unknown) =>
      sendRequest(standIn.origin, { method, path, json, headers });
    // Must come before the removal and use the same token as the stream below: the removal answers
    // the registered device tokens, and streams are ended by those.
    expect((await as3('POST', '/api/devicetokens/add', { deviceToken: 'phone-3' })).status).toBe(
      201,
    );
    expect((await as3('POST', '/api/users/feedback', { feedback: 'More rooftops' })).status).toBe(
      201,
    );
    world.userLocations.push({ userId: 3, lat: -33.87, lng: 151.21, at: new Date().toISOString() });
    // Spreading an existing rating supplies the venue, score and location, so just the id and
    // owner are set here.
    world.busynessRatings.push({ ...world.busynessRatings[0]!, id: 9001, userId: 3 });
    // A browser of the account, listening for its pushes.
    const frames: string[] = [];
    // Stands in for the HTTP response with just the members the hub touches, and records the
    // frames written to it.
    const raw = {
      writableEnded: false,
      write: (text: string) => frames.push(text),
      // A method rather than an arrow function, so that `this` is the fake response and its
      // writableEnded flag can be set.
      end(text: string) {
        frames.push(text);
        this.writableEnded = true;
      },
      // Drops the 'close' listener, so the stream can leave the hub only if the hub itself ends
      // it.
      on: () => raw,
    };
    // The hub is shared per world, so a stream opened here is one the routes can end.
    const hub = pushHubOf(standIn.app);
    hub.openStream(
      { userId: 3, deviceToken: 'phone-3', accessToken: session.accessToken },
      raw as never,
    );
    // Counts the streams without the one just opened, so the later check holds even if others are
    // open.
    const otherStreams = hub.streamCount() - 1;

    expect((await as3('DELETE', '/api/users')).status).toBe(200);

    expect(world.deviceTokens.some((device) => device.userId === 3)).toBe(false);
    expect(world.userLocations.some((location) => location.userId === 3)).toBe(false);
    expect(world.busynessRatings.some((rating) => rating.userId === 3)).toBe(false);
    // Comparing the whole list shows that the feedback was kept, lost its sender and was not
    // duplicated.
    expect(world.feedback).toEqual([
      expect.objectContaining({ userId: null, text: 'More rooftops' }),
    ]);
    expect(hub.streamCount()).toBe(otherStreams);
    // The reason tells a deliberate end from the hub noticing a dead session, which would give
    // 'expired'.
    expect(frames.at(-1)).toContain('"reason":"removed"');
    expect((await as3('GET', '/api/users/me')).status).toBe(401);
    const renewal = await sendRequest(standIn.origin, {
      method: 'POST',
      path: '/api/auth/refreshToken',
      json: { token: session.refreshToken },
      headers: { authorization: `Bearer ${session.refreshToken}` },
    });
    expect(renewal.status).toBe(401);
    // A second removal with the same token finds no account to remove.
    expect((await as3('DELETE', '/api/users')).status).toBe(401);
  });

  // Fastify's default JSON parser answers 400 to an empty body under this content type, so the
  // server has to allow for it.
  it('takes a DELETE sent with a JSON content type and no body', async () => {
    const { accessToken } = standIn.app.tokens.issueSession(standIn.world, 3);
    const answer = await sendRequest(standIn.origin, {
      method: 'DELETE',
      path: '/api/users',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(user(3)).toBeUndefined();
  });
});

describe('GET /users/:id', () => {
  it("answers another user's profile with the viewer's relations and no account details", async () => {
    const body = (await demo.get('/api/users/2')).json();
    expect(body.user).toMatchObject({
      id: 2,
      username: 'olivia.bennett',
      avatar: `${standIn.origin}/media/avatars/olivia.png`,
      profile: { isPublic: true },
      followUser: [{ id: 1 }],
      friend: [{ id: expect.any(Number) }],
      requestToUser: null,
      requestFromUser: null,
      vibeChecksCount: 3,
      followersCount: 3,
      friendsCount: expect.any(Number),
    });
    // toMatchObject ignores extra properties, so the absence of private fields needs checks of its
    // own.
    expect(body.user).not.toHaveProperty('email');
    expect(body.user).not.toHaveProperty('passwordHash');
    expect(body.user).not.toHaveProperty('birthday');
  });

  it('marks the requests between the two users', async () => {
    const { world } = standIn;
    const now = new Date().toISOString();
    // Replaces the whole list, leaving one request in each direction: 501 from the viewer to user
    // 9, and 502 from user 12 to the viewer.
    world.friendRequests = [
      { id: 501, fromUserId: 1, toUserId: 9, createdAt: now },
      { id: 502, fromUserId: 12, toUserId: 1, createdAt: now },
    ];
    // A missing friendship or request is null, whereas a missing follow is an empty list.
    expect((await demo.get('/api/users/9')).json().user).toMatchObject({
      friend: null,
      requestToUser: [{ id: 501 }],
      requestFromUser: null,
      followUser: [],
    });
    expect((await demo.get('/api/users/12')).json().user).toMatchObject({
      requestToUser: null,
      requestFromUser: [{ id: 502 }],
    });
  });

  // 999 is a well-formed id that no user has, hence 404; 0 and 'olivia' are not valid ids, hence
  // 400.
  it.each([
    ['/api/users/999', 404],
    ['/api/users/0', 400],
    ['/api/users/olivia', 400],
  ])('refuses %s', async (path, status) => {
    const answer = await demo.get(path);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});
