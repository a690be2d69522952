/**
 * Hands an analytics event over and forgets it: a failing service, whether it rejects or throws
 * before answering, never holds up or breaks the press that logged it.
 */
export function logWithoutWaiting(send: () => Promise<unknown>, eventName: string): void {
  const note = (e: unknown) => console.debug(`${eventName} was not logged`, e);
  try {
    send().catch(note);
  } catch (e) {
    note(e);
  }
}
