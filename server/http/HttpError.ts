/** Thrown by a handler to answer with a 4xx status and `{ message }` (see the error handler). */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
