/** A position fix in the shape of the W3C Geolocation API; the app reads only these fields. */
export interface PositionFix {
  coords: { latitude: number; longitude: number };
}

/** A failed fix: 1 permission denied, 2 position unavailable, 3 timed out. */
export interface PositionError {
  code: number;
  message: string;
}

export interface Geolocation {
  /** Once per run: position only while the app is in use; the service may ask permission. */
  configure(): void;
  /** One fix; rejects with a `PositionError`. Time-out and cached age stay the service's. */
  getCurrentPosition(options: { enableHighAccuracy: boolean }): Promise<PositionFix>;
}
