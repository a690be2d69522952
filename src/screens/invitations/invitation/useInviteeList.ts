import { useCallback } from 'react';

import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useRefresh } from '@/hooks/useRefresh';
import { fetchInvitationsFromMeFriendsAction } from '@/store/invitations/actions/fetchInvitationsFromMeFriendsAction';
import { fetchInvitationsUsersToMeFriendsAction } from '@/store/invitations/actions/fetchInvitationsUsersToMeFriendsAction';
import { fetchInvitationsUsersToMeOthersAction } from '@/store/invitations/actions/fetchInvitationsUsersToMeOthersAction';
import {
  invitationsSlice,
  setFriendsPage,
  setOthersPage,
} from '@/store/invitations/invitationsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

import { useListPages } from '../hooks/useListPages';

/**
 * The three invitee lists: the host's (all invitees), and an invitee's friends and others. The
 * host's list and the friends tab share the slice's `friends` list and its page setter.
 */
const inviteeLists = {
  fromMe: { list: 'friends', fetch: fetchInvitationsFromMeFriendsAction, setPage: setFriendsPage },
  toMeFriends: {
    list: 'friends',
    fetch: fetchInvitationsUsersToMeFriendsAction,
    setPage: setFriendsPage,
  },
  toMeOthers: {
    list: 'others',
    fetch: fetchInvitationsUsersToMeOthersAction,
    setPage: setOthersPage,
  },
} as const;

/** One invitee list of an invitation, paged into the slice; `invitationId` null waits. */
export function useInviteeList(which: keyof typeof inviteeLists, invitationId: number | null) {
  const dispatch = useAppDispatch();
  const source = inviteeLists[which];
  const list = useAppSelector(
    (state) => invitationsSlice.selectSlice(state).invitations[source.list],
  );
  const { limit } = list;

  const setPage = useCallback(
    (page?: number) => dispatch(source.setPage(page)),
    [dispatch, source],
  );
  // The shared refresh has no case for these lists: a pull starts the list over from page 1.
  const startOver = useCallback(() => setPage(1), [setPage]);
  const { refreshing, refreshControl } = useRefresh(RefreshLocationCases.Local, startOver);

  const fetchPage = useCallback(
    (page: number) =>
      invitationId === null ? null : dispatch(source.fetch({ invitationId, page, limit })),
    [dispatch, invitationId, limit, source],
  );
  const { handleNextPage } = useListPages({ list, fetchPage, setPage, refreshing });

  return { list, handleNextPage, refreshControl, refreshing };
}
