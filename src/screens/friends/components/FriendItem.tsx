/*
 * Draws one person's row for the friends list and the received requests. rowPeople works out, from
 * the row and its kind, whose profile opens, whom the follow pill follows and which relation the
 * buttons act on. The row is memoized, so a redraw of the list skips it while friend and type stay
 * the same references.
 */
import { memo } from 'react';

import { ListItem } from '@/components/lists/ListItem';
import type { User } from '@/store/types/User';

import { FriendItemType } from '../FriendItemType';
import { ItemFollow } from '../ItemFollow';
import { followIdOf, fullNameOf, rowPeople } from '../rowPeople';
import { AnswerRequestButtons, RemoveFriendButton } from './RelationButtons';

export interface FriendItemProps {
  friend: User;
  type: FriendItemType;
}

/** A row of the friends list or of the received requests. */
export const FriendItem = memo(function FriendItem({ friend, type }: FriendItemProps) {
  const { profileId, followedId } = rowPeople(friend, type);
  return (
    <ListItem data={friend} userId={profileId}>
      <ItemFollow
        followId={followIdOf(friend)}
        userId={followedId}
        isPublic={friend?.profile?.isPublic === true}
      >
        <FriendItemActions friend={friend} type={type} />
      </ItemFollow>
    </ListItem>
  );
});

/** A friend can be removed; a received request accepted or declined. */
export function FriendItemActions({ friend, type }: FriendItemProps) {
  const { relation } = rowPeople(friend, type);
  // Without a relation there is no friendId to send with a request, so no button is drawn.
  if (!relation) return null;
  const name = fullNameOf(friend);
  return type === FriendItemType.Friend ? (
    <RemoveFriendButton userId={relation.friendId} name={name} />
  ) : (
    <AnswerRequestButtons userId={relation.friendId} name={name} />
  );
}
