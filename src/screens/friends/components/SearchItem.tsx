/*
 * Draws one row of the user search and picks its buttons from the relation the row carries. The
 * profile, the follow pill and a new request go by the row's own id, while removing, cancelling
 * and answering go by the relation's friendId.
 */
import { memo } from 'react';

import { ListItem } from '@/components/lists/ListItem';
import { FriendStatusEnum } from '@/store/friends/types';
import type { User } from '@/store/types/User';

import { ItemFollow } from '../ItemFollow';
import { followIdOf, fullNameOf, rowPeople } from '../rowPeople';
import {
  AnswerRequestButtons,
  CancelRequestButton,
  RemoveFriendButton,
  SendRequestButton,
} from './RelationButtons';

/** A row of the user search. */
export const SearchItem = memo(function SearchItem({ item }: { item: User }) {
  const { profileId, followedId } = rowPeople(item, 'Search');
  return (
    <ListItem data={item} userId={profileId}>
      <ItemFollow
        followId={followIdOf(item)}
        userId={followedId}
        isPublic={item?.profile?.isPublic === true}
      >
        <SearchItemActions item={item} />
      </ItemFollow>
    </ListItem>
  );
});

/** The buttons follow the relation the row carries; without one, a request can be sent. */
export function SearchItemActions({ item }: { item: User }) {
  const { profileId, relation } = rowPeople(item, 'Search');
  const name = fullNameOf(item);
  // A null relation gives undefined here, which matches no case and falls to the default, as a
  // status outside the three would.
  switch (relation?.friendStatus) {
    case FriendStatusEnum.Friend:
      return <RemoveFriendButton userId={relation.friendId} name={name} />;
    case FriendStatusEnum.Requested:
      return <CancelRequestButton userId={relation.friendId} name={name} />;
    case FriendStatusEnum.Received:
      return <AnswerRequestButtons userId={relation.friendId} name={name} />;
    default:
      // rowPeople leaves profileId undefined when the row's id is not a number; there is then
      // nobody to address a request to.
      return typeof profileId === 'number' ? (
        <SendRequestButton userId={profileId} name={name} />
      ) : null;
  }
}
