import { push } from '@/platform/push';

import { handleForegroundMessage } from './handleForegroundMessage';

let installed = false;

/**
 * Installs the foreground message handler. The signed-in root calls it at every mount; the
 * first handler stays for the rest of the run, so a user who signs out and in again still gets
 * each message counted and shown once.
 */
export function notificationServices(): void {
  if (installed) return;
  installed = true;
  push.onForegroundMessage((message) =>
    handleForegroundMessage(message).catch((error: unknown) => {
      console.debug('A foreground push message failed', error);
    }),
  );
}
