/** A server answer that lacks the shape the app relies on. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed server answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}
