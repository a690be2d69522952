/** One user's busyness rating of a venue: the band index 0 (empty) to 4 (full) they chose. */
export interface BusynessRatingRecord {
  id: number;
  userId: number;
  venueId: number;
  score: number;
  /** Where the user said they were when rating, in degrees. */
  userLocation: { latitude: number; longitude: number };
  /** ISO 8601 date-time of the rating. */
  createdAt: string;
}
