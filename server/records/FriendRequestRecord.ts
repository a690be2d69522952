/** An open friend request; accepting, declining or withdrawing it deletes the record. */
export interface FriendRequestRecord {
  id: number;
  fromUserId: number;
  toUserId: number;
  createdAt: string;
}
