/** The person closed a provider's sign-in (sheet, popup) or it ran out of time. */
export class SignInCancelledError extends Error {
  constructor(message = 'SIGN_IN_CANCELLED') {
    super(message);
    this.name = 'SignInCancelledError';
  }
}
