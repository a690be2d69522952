import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { AccessCheck } from '../auth/tokenService';
import type { World } from '../world';
import type { PushPayload } from './PushPayload';

/** How often an open stream hears from the server (the app counts 45 s of silence as a loss). */
export const HEARTBEAT_MS = 15_000;
const TICKET_LIFETIME_MS = 60_000;

/** Whose stream it is: the user, their device, and the session the stream lives by. */
export interface StreamOwner {
  userId: number;
  deviceToken: string;
  /** When this token expires (or is expired by the test control), the stream ends. */
  accessToken: string;
}

interface Ticket extends StreamOwner {
  expiresAt: number;
}

interface Stream extends StreamOwner {
  raw: ServerResponse;
  heartbeat: ReturnType<typeof setInterval>;
}

export interface PushHub {
  /** A one-use ticket for opening a stream with the holder's session; valid for a minute. */
  issueTicket(userId: number, deviceToken: string, accessToken: string): string;
  /** Spends a ticket: its owner, or null when it is unknown, spent, stale or its session ended. */
  takeTicket(ticket: string): StreamOwner | null;
  /** Streams to the response, whose head has been written, until either side ends it. */
  openStream(owner: StreamOwner, raw: ServerResponse): void;
  /** Sends to every open stream of the user whose device is registered to them; the count sent. */
  send(userId: number, payload: PushPayload): number;
  /** Ends the streams of a device, except those of `keepUserId`. */
  endDevice(deviceToken: string, reason: string, keepUserId?: number): void;
  endAll(): void;
  /** Open streams, for tests. */
  streamCount(): number;
}

const frame = (event: string, data: unknown) =>
  `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;

/**
 * The web build's stand-in for the push service: one server-sent-events stream per signed-in
 * browser, addressed like a phone, by the device token registered for the user. A stream is
 * opened with a short-lived ticket (EventSource cannot send a bearer header, and an access
 * token in a URL ends up in logs) and lives only as long as the session the ticket was asked
 * with.
 */
export function createPushHub(
  world: World,
  verifyAccessToken: (token: string) => AccessCheck,
): PushHub {
  const tickets = new Map<string, Ticket>();
  const streams = new Set<Stream>();

  const end = (stream: Stream, reason: string) => {
    if (!streams.delete(stream)) return;
    clearInterval(stream.heartbeat);
    if (!stream.raw.writableEnded) stream.raw.end(frame('end', { reason }));
  };

  // A stream whose session has expired (or whose user is gone) ends before it is used again.
  const live = (stream: Stream) => {
    const check = verifyAccessToken(stream.accessToken);
    if (
      check.ok &&
      check.userId === stream.userId &&
      world.users.some((u) => u.id === stream.userId)
    ) {
      return true;
    }
    end(stream, 'expired');
    return false;
  };

  const dropStaleTickets = (now: number) => {
    for (const [key, ticket] of tickets) if (ticket.expiresAt <= now) tickets.delete(key);
  };

  return {
    issueTicket(userId, deviceToken, accessToken) {
      const now = Date.now();
      dropStaleTickets(now);
      const ticket = randomBytes(24).toString('base64url');
      tickets.set(ticket, {
        userId,
        deviceToken,
        accessToken,
        expiresAt: now + TICKET_LIFETIME_MS,
      });
      return ticket;
    },

    takeTicket(ticketText) {
      const ticket = tickets.get(ticketText);
      tickets.delete(ticketText);
      if (!ticket || ticket.expiresAt <= Date.now()) return null;
      const check = verifyAccessToken(ticket.accessToken);
      if (!check.ok || check.userId !== ticket.userId) return null;
      const { userId, deviceToken, accessToken } = ticket;
      return { userId, deviceToken, accessToken };
    },

    openStream(owner, raw) {
      const stream: Stream = {
        ...owner,
        raw,
        heartbeat: setInterval(() => {
          if (live(stream)) raw.write(frame('heartbeat', {}));
        }, HEARTBEAT_MS),
      };
      streams.add(stream);
      raw.on('close', () => end(stream, 'closed'));
      raw.write(frame('heartbeat', {}));
    },

    send(userId, payload) {
      let sent = 0;
      for (const stream of [...streams]) {
        if (stream.userId !== userId || !live(stream)) continue;
        const registered = world.deviceTokens.some(
          (record) => record.token === stream.deviceToken && record.userId === userId,
        );
        if (!registered) continue;
        stream.raw.write(frame('push', payload));
        sent += 1;
      }
      return sent;
    },

    endDevice(deviceToken, reason, keepUserId) {
      for (const stream of [...streams]) {
        if (stream.deviceToken === deviceToken && stream.userId !== keepUserId) end(stream, reason);
      }
    },

    endAll() {
      for (const stream of [...streams]) end(stream, 'shutdown');
      tickets.clear();
    },

    streamCount: () => streams.size,
  };
}
