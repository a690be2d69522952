/** The system alert needs no host on phones; the root mounts this on every platform. */
export function ConfirmationHost(): null {
  return null;
}
