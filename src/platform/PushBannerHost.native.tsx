/** Phones show notifications themselves; the root mounts this on every platform. */
export function PushBannerHost(): null {
  return null;
}
