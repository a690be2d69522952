import type { MailboxMessage } from './MailboxMessage';

export interface DevMailbox {
  deliver(message: Omit<MailboxMessage, 'id' | 'sentAt'>): MailboxMessage;
  /** Newest first; only those to `email` (any case) when it is given. */
  latest(email?: string): MailboxMessage[];
}

/** Keeps only the newest messages: a development mailbox, not an archive. */
export const mailboxCapacity = 50;

/** Where the stand-in's e-mail goes instead of the outside world. */
export function createDevMailbox(now: () => number = Date.now): DevMailbox {
  const messages: MailboxMessage[] = [];
  let lastId = 0;
  return {
    deliver(message) {
      lastId += 1;
      const sent: MailboxMessage = {
        ...message,
        id: lastId,
        sentAt: new Date(now()).toISOString(),
      };
      messages.unshift(sent);
      messages.length = Math.min(messages.length, mailboxCapacity);
      return sent;
    },
    latest(email) {
      const key = email?.trim().toLowerCase();
      return key ? messages.filter((m) => m.to.toLowerCase() === key) : [...messages];
    },
  };
}
