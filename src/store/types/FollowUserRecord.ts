/** The server's record of the signed-in user following another user. */
export interface FollowUserRecord {
  /** The follow's id; user rows keep it as `followUser: [{ id }]`, and unfollowing sends it back. */
  id: number;
  /** The followed user. */
  followingId: number;
}
