/*
 * Drives the push stream on fake timers with scripted tickets and a fake event source, checking
 * when it connects, what it delivers and when it reconnects. A test starts the stream, lets
 * pending promises finish by advancing time by zero, then usually emits events on the newest
 * source. Each opened source is recorded in a static list that the setup empties.
 */
import type { PushMessage } from './push.types';
import { createWebPushStream, type StreamSource } from './webPushStream';

class FakeSource implements StreamSource {
  static opened: FakeSource[] = [];
  listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  onerror: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeSource.opened.push(this);
  }
  addEventListener(type: string, listener: (event: { data?: unknown }) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string, data?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener({ data });
  }
  close() {
    this.closed = true;
  }
}

const latest = () => FakeSource.opened[FakeSource.opened.length - 1];

function makeStream(tickets: (string | null | Error)[]) {
  const received: PushMessage[] = [];
  // Each call takes the next scripted answer: a string is a ticket, an Error a failed request, and
  // null, also given once the list runs out, means no session.
  const openTicket = jest.fn(async () => {
    const next = tickets.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  });
  // Short limits that the tests count against: the first retry waits 100 ms, the next 500, and
  // 1000 ms without an event counts as a loss.
  const stream = createWebPushStream({
    openTicket,
    streamUrl: (ticket) => `/push/stream?ticket=${ticket}`,
    onMessage: (message) => received.push(message),
    createSource: (url) => new FakeSource(url),
    retryDelaysMs: [100, 500],
    silenceLimitMs: 1000,
  });
  return { stream, received, openTicket };
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeSource.opened = [];
});
afterEach(() => jest.useRealTimers());

describe('the web push stream', () => {
  it('opens with a ticket and hands on the messages it can read, ignoring the rest', async () => {
    const { stream, received } = makeStream(['t1']);
    stream.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(latest().url).toBe('/push/stream?ticket=t1');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    latest().emit('push', JSON.stringify({ data: { screen: 'Friends' } }));
    latest().emit('push', '{broken');
    // Valid JSON is not enough: with a number as a data value the whole message is dropped.
    latest().emit('push', JSON.stringify({ data: { notificationId: 5 } }));
    latest().emit('push', undefined);
    debug.mockRestore();
    expect(received).toEqual([{ data: { screen: 'Friends' } }]);
    stream.stop();
  });

  it('after a loss asks for a new ticket, waiting longer each time', async () => {
    const { stream, openTicket } = makeStream(['t1', new Error('offline'), 't3']);
    stream.start();
    await jest.advanceTimersByTimeAsync(0);
    latest().onerror?.({});
    expect(FakeSource.opened[0].closed).toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(openTicket).toHaveBeenCalledTimes(2);
    // The second request failed, so the wait is now 500 ms: nothing at 499, the third request at
    // 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(openTicket).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(openTicket).toHaveBeenCalledTimes(3);
    expect(latest().url).toBe('/push/stream?ticket=t3');
    stream.stop();
  });

  it('reconnects when the server ends the stream or falls silent', async () => {
    const { stream, openTicket } = makeStream(['t1', 't2', 't3']);
    stream.start();
    await jest.advanceTimersByTimeAsync(0);
    latest().emit('end', '{"reason":"expired"}');
    await jest.advanceTimersByTimeAsync(100);
    expect(latest().url).toBe('/push/stream?ticket=t2');
    // Heartbeats keep it; silence past the limit does not.
    await jest.advanceTimersByTimeAsync(900);
    // The heartbeat restarts the 1000 ms limit, so the 1800 ms spent on this source bring no
    // reconnect.
    latest().emit('heartbeat', '{}');
    await jest.advanceTimersByTimeAsync(900);
    expect(openTicket).toHaveBeenCalledTimes(2);
    // This reaches 1100 ms after the heartbeat: 1000 of silence close the source, then a retry
    // delay of 100 passes. The wait is not 500, because the delays have started over since the
    // earlier loss.
    await jest.advanceTimersByTimeAsync(200);
    expect(FakeSource.opened[1].closed).toBe(true);
    expect(openTicket).toHaveBeenCalledTimes(3);
    stream.stop();
  });

  it('stays shut without a session, and a stop ends every retry', async () => {
    const { stream, openTicket } = makeStream([null, 't2']);
    stream.start();
    // A null ticket is not retried: one request in 5000 ms. A later start asks afresh.
    await jest.advanceTimersByTimeAsync(5000);
    expect(FakeSource.opened).toEqual([]);
    expect(openTicket).toHaveBeenCalledTimes(1);

    stream.start();
    await jest.advanceTimersByTimeAsync(0);
    latest().onerror?.({});
    // Falls within the 100 ms wait after the loss, so the retry already scheduled must not run.
    stream.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(openTicket).toHaveBeenCalledTimes(2);
    expect(FakeSource.opened).toHaveLength(1);
  });

  it('drops a ticket that comes back after a stop', async () => {
    let answer: (ticket: string) => void = () => undefined;
    const stream = createWebPushStream({
      openTicket: () => new Promise((resolve) => (answer = resolve)),
      streamUrl: (ticket) => ticket,
      onMessage: () => undefined,
      createSource: (url) => new FakeSource(url),
    });
    stream.start();
    // Lets the stream call openTicket, which puts the promise's resolver into answer; until then
    // answer does nothing.
    await jest.advanceTimersByTimeAsync(0);
    stream.stop();
    answer('late');
    await jest.advanceTimersByTimeAsync(0);
    expect(FakeSource.opened).toEqual([]);
  });
});
