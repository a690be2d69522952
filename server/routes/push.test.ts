/*
 * Exercises the push stream end to end: a browser registers its device token, gets a ticket for
 * it, opens the event stream with that ticket and reads events while the tests send pushes or take
 * its access away. The small client collects parsed events in one growing array, so a test notes
 * the array's length before it acts and then waits from that mark. Streams opened on the shared
 * server are gathered in a list that is emptied and closed after each test.
 */
import http from 'node:http';
import { notify } from '../notifications/notify';
import { asUser, type UserClient } from '../testing/asUser';
import { sendRequest } from '../testing/sendRequest';
import { standInPerFile } from '../testing/standInForTests';
import { startStandIn } from '../testing/startStandIn';

interface StreamEvent {
  event: string;
  data: unknown;
}

/**
 * status and contentType are fixed by the response headers, while events and ended go on changing
 * as the stream is read.
 */
interface StreamClient {
  status: number;
  contentType: string | undefined;
  events: StreamEvent[];
  ended: boolean;
  /** Waits for an event of that name from the `since`-th on (default: the next one). */
  next(event: string, since?: number): Promise<StreamEvent>;
  close(): void;
}

/** A minimal server-sent-events reader: blocks of "event:" and "data:" lines. */
function openStream(origin: string, ticket: string): Promise<StreamClient> {
  // Settles as soon as the response headers arrive, whatever the status, and the resolved client
  // keeps filling afterwards. A connection error before that point rejects the promise; a later
  // one has no effect on it.
  return new Promise((resolve, reject) => {
    const request = http.get(`${origin}/api/push/stream?ticket=${encodeURIComponent(ticket)}`);
    request.on('error', reject);
    request.on('response', (response) => {
      // Each pending next() leaves its check function here, to be run after a chunk and at the end
      // of the stream. A check may remove itself while the set is being walked, which Set.forEach
      // allows.
      const waiters = new Set<() => void>();
      const wake = () => waiters.forEach((waiter) => waiter());
      const client: StreamClient = {
        status: response.statusCode ?? 0,
        contentType: response.headers['content-type'],
        events: [],
        ended: false,
        // The default for `since` is taken at the moment of the call, so events that came earlier
        // are passed over. With a heartbeat and a push already received, next('push') waits for a
        // third event, while next('push', 1) finds the push at once.
        next(event, since = client.events.length) {
          const ms = 2000;
          return new Promise((found, fail) => {
            const look = () => {
              const hit = client.events.slice(since).find((e) => e.event === event);
              // The search comes before the check for the end, so an event that arrived just
              // before the stream closed is still found.
              if (hit || client.ended) {
                waiters.delete(look);
                clearTimeout(timer);
                if (hit) found(hit);
                else fail(new Error(`stream ended without "${event}"`));
              }
            };
            const timer = setTimeout(() => {
              waiters.delete(look);
              fail(new Error(`no "${event}" within ${ms} ms`));
            }, ms);
            waiters.add(look);
            // Looks once straight away, as the event may already be there with no further chunk to
            // wake the waiter. This must follow the timer's declaration, because a hit clears that
            // timer.
            look();
          });
        },
        close: () => request.destroy(),
      };
      // Chunks need not end where events do, so text after the last blank line waits for the next
      // chunk. From "event: push\ndata: 1\n\nevent: e" one event is taken and "event: e" stays in
      // the buffer.
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Finds the first line with that name and cuts off the name, colon and space: for
          // "event: push" slice(7) leaves "push".
          const field = (name: string) =>
            block
              .split('\n')
              .find((line) => line.startsWith(`${name}: `))
              ?.slice(name.length + 2);
          // Stays undefined when the block has no data line, and is then not parsed. A block
          // without an event line counts as "message", the default name in server-sent events.
          const data = field('data');
          client.events.push({
            event: field('event') ?? 'message',
            data: data && JSON.parse(data),
          });
        }
        wake();
      });
      response.on('end', () => {
        client.ended = true;
        wake();
      });
      // Destroying the request while the response is still open can raise an error on the
      // response, and Node throws an error event that has no listener.
      response.on('error', () => undefined);
      resolve(client);
    });
  });
}

const { standIn } = standInPerFile({});
const open: StreamClient[] = [];

afterEach(() => {
  // splice(0) empties the shared list while handing over its items, so the next test starts with
  // none.
  open.splice(0).forEach((stream) => stream.close());
});

/** Registers the browser's token for the user and opens its stream. */
async function browserOf(user: UserClient, deviceToken: string): Promise<StreamClient> {
  expect((await user.post('/api/devicetokens/add', { deviceToken })).status).toBe(201);
  const { ticket } = (await user.post('/api/push/ticket', { deviceToken })).json();
  const stream = await openStream(standIn.origin, ticket);
  // Listed before the assertions below, so that the stream is closed even when one of them fails.
  open.push(stream);
  expect(stream.status).toBe(200);
  expect(stream.contentType).toMatch(/^text\/event-stream/);
  // Searching from 0 accepts a heartbeat that has already arrived. A mark taken after this lies
  // past that first event.
  await stream.next('heartbeat', 0);
  return stream;
}

const sendPush = (body: unknown) =>
  sendRequest(standIn.origin, { method: 'POST', path: '/api/__test/push', json: body });

const friendPush = {
  userId: 1,
  title: 'New friend request',
  body: 'Olivia Bennett sent you a friend request.',
  channelId: 'nitera_friends',
  data: { notificationId: '12', screen: 'Friends', params: '{"friendScreenTabIndex":1}' },
};

describe('the push stream', () => {
  it("delivers a test push to the user's browser only", async () => {
    const demoBrowser = await browserOf(asUser(standIn, 1), 'browser-demo');
    const otherBrowser = await browserOf(asUser(standIn, 2), 'browser-olivia');

    const mark = demoBrowser.events.length;
    const sent = await sendPush(friendPush);
    expect(sent.json()).toEqual({ delivered: 1 });
    expect((await demoBrowser.next('push', mark)).data).toEqual({
      notification: {
        title: friendPush.title,
        body: friendPush.body,
        androidChannelId: 'nitera_friends',
      },
      data: friendPush.data,
    });
    // The absence of an event cannot be awaited, so a misdirected push gets 100 ms to turn up.
    await new Promise((settle) => setTimeout(settle, 100));
    expect(otherBrowser.events.some((e) => e.event === 'push')).toBe(false);
  });

  it('sends a new notification record down the stream', async () => {
    const demoBrowser = await browserOf(asUser(standIn, 1), 'browser-demo');
    const mark = demoBrowser.events.length;
    // Adds the record directly instead of sending a push through the test control, so the event
    // must come from the subscription to new notifications. The record's numeric id has to arrive
    // as text.
    const record = notify(standIn.world, 1, { type: 'FriendRequest', sendingUserId: 2 });
    const { data } = await demoBrowser.next('push', mark);
    expect(data).toMatchObject({
      notification: { androidChannelId: 'nitera_friends' },
      data: {
        notificationId: String(record.id),
        screen: 'Friends',
        params: JSON.stringify({ friendScreenTabIndex: 1 }),
      },
    });
  });

  it('spends a ticket on use and refuses unknown ones', async () => {
    const demo = asUser(standIn, 1);
    const { ticket } = (await demo.post('/api/push/ticket', { deviceToken: 'b' })).json();
    open.push(await openStream(standIn.origin, ticket));
    // The first ticket was good once and is now spent, the second was never issued; both get 401.
    // Leaving the ticket out altogether fails validation instead, hence the 400 below.
    for (const again of [ticket, 'made-up']) {
      const answer = await sendRequest(standIn.origin, {
        path: `/api/push/stream?ticket=${again}`,
      });
      expect(answer.status).toBe(401);
      expect(answer.json().message).toEqual(expect.any(String));
    }
    expect((await sendRequest(standIn.origin, { path: '/api/push/stream' })).status).toBe(400);
  });

  it.each([
    ['the token moves to another user', 'moved'],
    ['the user removes the token', 'removed'],
    ['the session expires', 'expired'],
  ])('ends the stream when %s, and no push reaches it', async (_case, reason) => {
    const demo = asUser(standIn, 1);
    const demoBrowser = await browserOf(demo, 'shared-browser');
    const mark = demoBrowser.events.length;
    if (reason === 'moved') {
      await asUser(standIn, 2).post('/api/devicetokens/add', { deviceToken: 'shared-browser' });
    } else if (reason === 'removed') {
      await demo.del('/api/devicetokens/remove', { deviceToken: 'shared-browser' });
    } else {
      await sendRequest(standIn.origin, { method: 'POST', path: '/api/__test/expireTokens' });
      // The expired session is noticed at the next delivery (or heartbeat).
    }
    // In the expired case this push has to come before the wait for "end": next() gives up after 2
    // s, and the next heartbeat may be up to 15 s away.
    expect((await sendPush(friendPush)).json()).toEqual({ delivered: 0 });
    expect((await demoBrowser.next('end', mark)).data).toEqual({ reason });
    expect(demoBrowser.events.some((e) => e.event === 'push')).toBe(false);
  });

  it('does not deliver to a browser whose token the server did not take', async () => {
    const demo = asUser(standIn, 1);
    // Skips the registration that browserOf does first. Asking for a ticket does not register the
    // token, so the delivery count must stay 0.
    const { ticket } = (
      await demo.post('/api/push/ticket', { deviceToken: 'unregistered' })
    ).json();
    const stream = await openStream(standIn.origin, ticket);
    open.push(stream);
    expect((await sendPush(friendPush)).json()).toEqual({ delivered: 0 });
  });

  it.each([
    ['an unknown user', { userId: 999 }, 404],
    ['data that is not text', { userId: 1, data: { notificationId: 12 } }, 400],
    ['no user', { title: 'x' }, 400],
  ])('the test control refuses %s', async (_case, body, status) => {
    const answer = await sendPush(body);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

it('has no push control without test controls, and closes with a stream open', async () => {
  // Uses a server of its own, since the shared one has the push control and this one is closed in
  // the middle of the test.
  const plain = await startStandIn({ testControls: false });
  const demo = asUser(plain, 1);
  await demo.post('/api/devicetokens/add', { deviceToken: 'b' });
  const { ticket } = (await demo.post('/api/push/ticket', { deviceToken: 'b' })).json();
  const stream = await openStream(plain.origin, ticket);
  const answer = await sendRequest(plain.origin, {
    method: 'POST',
    path: '/api/__test/push',
    json: friendPush,
  });
  expect(answer.status).toBe(404);
  // The wait starts before close() so that its default mark lies ahead of the "end" event. Started
  // afterwards, it could pass over an event that had already arrived.
  const ended = stream.next('end');
  await plain.close();
  expect((await ended).data).toEqual({ reason: 'shutdown' });
});
