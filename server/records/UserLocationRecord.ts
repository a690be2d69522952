/** The last position a user's app sent (one per user). */
export interface UserLocationRecord {
  userId: number;
  lat: number;
  lng: number;
  at: string;
}
