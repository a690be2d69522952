/** Two users are friends; one record per pair, whichever of the two accepted. */
export interface FriendshipRecord {
  id: number;
  /** The user who accepted the request. */
  userId: number;
  /** The user who had sent it. */
  friendId: number;
  createdAt: string;
}
