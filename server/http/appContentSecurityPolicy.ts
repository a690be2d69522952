/** Origins the web app reaches besides the one that serves it (build settings of the app). */
export interface WebAppOrigins {
  /** Called with fetch/XHR/EventSource: the API, the identity provider, places, policy pages. */
  connect: readonly string[];
  /** Pictures and videos: the media CDNs and the default avatar. */
  media: readonly string[];
}

/**
 * The content security policy the exported web app runs under. Scripts come from its own
 * origin only (the export has no inline script); react-native-web writes its styles into
 * <style> elements, so inline styles are allowed; pictures and videos may be data: and blob:
 * addresses (image placeholders, picked media). The policy pages are written into a sandboxed
 * frame's srcdoc, which no frame-src governs, so no frame is loaded by address at all.
 */
export function appContentSecurityPolicy(origins: WebAppOrigins): string {
  const list = (extra: readonly string[]) => [...new Set(["'self'", ...extra])].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list(origins.media)} data: blob:`,
    `media-src ${list(origins.media)} data: blob:`,
    "font-src 'self'",
    `connect-src ${list([...origins.connect, ...origins.media])}`,
    "frame-src 'none'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The origin of an address setting, or null for none or one that is not a web address. */
export function originOfSetting(value: string | undefined): string | null {
  if (!value?.trim()) return null;
  try {
    const { origin } = new URL(value.trim());
    return origin.startsWith('http') ? origin : null;
  } catch {
    return null;
  }
}
