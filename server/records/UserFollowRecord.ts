/** `userId` follows `followingId`; its `id` is the follow id the app sends to unfollow. */
export interface UserFollowRecord {
  id: number;
  userId: number;
  followingId: number;
  createdAt: string;
}
