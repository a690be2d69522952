/** `userId` follows the venue; its `id` is the follow id the app sends to unfollow. */
export interface VenueFollowRecord {
  id: number;
  userId: number;
  venueId: number;
  createdAt: string;
}
