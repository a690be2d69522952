import { secureStorage } from './secureStorage';

// Not one of the session keys, so a log-out keeps it, as a phone keeps its push token.
const KEY = 'Web-Push-Token';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let pending: Promise<string> | null = null;

/**
 * The browser's stand-in for a push token: a random id made once per browser profile and kept,
 * that the server addresses this browser's message stream by.
 */
export function webPushToken(): Promise<string> {
  pending ??= (async () => {
    const held = await secureStorage.getItem(KEY);
    if (held) return held;
    const made = `web-${randomId()}`;
    await secureStorage.setItem(KEY, made);
    return made;
  })().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
