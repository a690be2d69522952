/** One message the stand-in "sent"; it only ever lands in the development mailbox. */
export interface MailboxMessage {
  id: number;
  /** The address as the account holds it. */
  to: string;
  subject: string;
  text: string;
  /** The reset code the message carries, for tests and the demo. */
  code: string;
  /** ISO 8601 date-time text. */
  sentAt: string;
}
