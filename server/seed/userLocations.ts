import type { UserLocationRecord } from '../records/UserLocationRecord';
import { seedMinute } from './seedTime';

const MINUTE = 60 * 1000;

// [user, venue's lat, venue's lng, minutes ago]: a few of the demo account's friends out
// tonight, so the map shows them at their venues. At The Martin Place Vault (6): Olivia (2),
// Jack (3) and Chloe (4, a private profile); Liam (5) is there too but hides from the map, and
// Noah (7) is nobody's friend of the demo's. Mia (6) is at Harbourlight Rooftop (1), Isla (8)
// at Campbell Parade Surf Club Bar (32).
const positions: [number, number, number, number][] = [
  [2, -33.86775, 151.20945, 25],
  [3, -33.8677, 151.20938, 50],
  [4, -33.86768, 151.20944, 95],
  [5, -33.86772, 151.2094, 15],
  [7, -33.86771, 151.20943, 30],
  [6, -33.86372, 151.20936, 40],
  [8, -33.8908, 151.27433, 70],
];

export function seedUserLocations(now: number = Date.now()): UserLocationRecord[] {
  const minute = seedMinute(now);
  return positions.map(([userId, lat, lng, minutesAgo]) => ({
    userId,
    lat,
    lng,
    at: new Date(minute - minutesAgo * MINUTE).toISOString(),
  }));
}
