import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { uploadTypes, type UploadKind, type UploadMimeType } from './mediaSignature';

/** The largest file a vibe check or a profile picture may have: 30 × 1,048,576 bytes. */
export const maxUploadBytes = 31_457_280;
/** The longest video a vibe check may have. */
export const maxVideoMs = 14_900;
/** How long an upload address stays good. */
export const ticketLifetimeMs = 10 * 60 * 1000;

/** What an upload address allows: one file of this type, from this user, under this key. */
export interface UploadTicket {
  /** The media key the file will be served under (below /media). */
  key: string;
  userId: number;
  mimeType: UploadMimeType;
  kind: UploadKind;
  avatar: boolean;
  expiresAt: number;
}

/** A file that arrived, kept so that a record may refer to it once and only by its owner. */
export interface StoredUpload {
  key: string;
  userId: number;
  kind: UploadKind;
  avatar: boolean;
  size: number;
  /** The record that took it; a key is never used twice. */
  usedBy: string | null;
}

export type TicketCheck = { ok: true; ticket: UploadTicket } | { ok: false; message: string };

export interface UploadDesk {
  /** Where the files go; served under /media/uploads. */
  readonly dir: string;
  issue(entry: Omit<UploadTicket, 'key' | 'expiresAt'>): { key: string; ticket: string };
  /** Checks a ticket and spends it: a second attempt with the same one is refused. */
  redeem(ticket: string, key: string, now?: number): TicketCheck;
  store(ticket: UploadTicket, bytes: Buffer): Promise<void>;
  find(key: string): StoredUpload | undefined;
  /** Test control: the next PUT is refused. */
  refuseNextUpload(): void;
  takeRefusal(): boolean;
  close(): void;
}

const sign = (secret: Buffer, text: string) =>
  createHmac('sha256', secret).update(text).digest('base64url');

/**
 * The stand-in's storage host. Keys are drawn here (never from the sender's file name), tickets
 * are signed with a key drawn at start, live ten minutes and open one PUT each.
 */
export function createUploadDesk(options: { dir?: string } = {}): UploadDesk {
  const ownsDir = !options.dir;
  const dir = options.dir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'nitera-uploads-'));
  fs.mkdirSync(dir, { recursive: true });
  const secret = randomBytes(32);
  const open = new Map<string, UploadTicket>();
  const stored = new Map<string, StoredUpload>();
  let refuseNext = false;

  const forget = (now: number) => {
    for (const [nonce, ticket] of open) if (ticket.expiresAt <= now) open.delete(nonce);
  };

  return {
    dir,
    issue(entry) {
      const now = Date.now();
      forget(now);
      const key = `uploads/${randomUUID()}.${uploadTypes[entry.mimeType].extension}`;
      const nonce = randomBytes(16).toString('base64url');
      open.set(nonce, { ...entry, key, expiresAt: now + ticketLifetimeMs });
      return { key, ticket: `${nonce}.${sign(secret, `${nonce}|${key}`)}` };
    },
    redeem(ticket, key, now = Date.now()) {
      const [nonce = '', signature = ''] = ticket.split('.');
      const expected = Buffer.from(sign(secret, `${nonce}|${key}`));
      const given = Buffer.from(signature);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return { ok: false, message: 'This upload address is not valid.' };
      }
      const held = open.get(nonce);
      open.delete(nonce);
      if (!held || held.key !== key) {
        return { ok: false, message: 'This upload address has been used already.' };
      }
      if (held.expiresAt <= now) return { ok: false, message: 'This upload address has expired.' };
      return { ok: true, ticket: held };
    },
    async store(ticket, bytes) {
      await fs.promises.writeFile(path.join(dir, path.basename(ticket.key)), bytes, { flag: 'wx' });
      stored.set(ticket.key, {
        key: ticket.key,
        userId: ticket.userId,
        kind: ticket.kind,
        avatar: ticket.avatar,
        size: bytes.length,
        usedBy: null,
      });
    },
    find: (key) => stored.get(key),
    refuseNextUpload() {
      refuseNext = true;
    },
    takeRefusal() {
      const refuse = refuseNext;
      refuseNext = false;
      return refuse;
    },
    close() {
      if (ownsDir) fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
