/** Thrown for an address the app will not open; its message is what the user is shown. */
export class UnsafeAddressError extends Error {
  constructor() {
    super('Only web addresses (http or https) can be opened.');
    this.name = 'UnsafeAddressError';
  }
}

/**
 * The address to open for a link found in an event's text. Only http and https go out; a bare
 * host ("tickets.example.com/night") is taken as https. Any other scheme (an app's own, "file:",
 * "javascript:") is refused, so outside text cannot steer the device elsewhere.
 */
export function safeWebAddress(address: string): string {
  const trimmed = address.trim();
  if (!trimmed || /\s/.test(trimmed)) throw new UnsafeAddressError();
  if (/^https?:\/\/[^/?#\s]/i.test(trimmed)) return trimmed;
  // "scheme://" or "scheme:" (mailto:, javascript:): anything but the two web schemes.
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(trimmed) || /^[a-z][a-z\d+-]*:(?!\d)/i.test(trimmed)) {
    throw new UnsafeAddressError();
  }
  return `https://${trimmed}`;
}
