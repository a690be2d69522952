/** The values of a row's `friendStatus`; the friends slice owns the enumeration itself. */
export type FriendStatus = 'Requested' | 'Received' | 'Friend';
