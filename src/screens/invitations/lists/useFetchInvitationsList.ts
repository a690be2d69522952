import { useCallback } from 'react';

import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useRefresh } from '@/hooks/useRefresh';
import { fetchFromMeInvitationsListAction } from '@/store/invitations/actions/fetchFromMeInvitationsListAction';
import { fetchToMeInvitationsListAction } from '@/store/invitations/actions/fetchToMeInvitationsListAction';
import {
  invitationsSlice,
  setReceivedPage,
  setRequestsPage,
} from '@/store/invitations/invitationsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

import { useListPages } from '../hooks/useListPages';

/** The two tabs of the lists, each with its slice list, request, page setter and refresh case. */
const tabs = {
  received: {
    fetch: fetchToMeInvitationsListAction,
    setPage: setReceivedPage,
    refreshCase: RefreshLocationCases.InvitationsToMe,
  },
  request: {
    fetch: fetchFromMeInvitationsListAction,
    setPage: setRequestsPage,
    refreshCase: RefreshLocationCases.InvitationsFromMe,
  },
} as const;

/** RECEIVED ("received") or SENT ("request") of one venue or event, paged into the slice. */
export function useFetchInvitationsList(
  which: keyof typeof tabs,
  venueId: number | null,
  eventId: number | null,
) {
  const dispatch = useAppDispatch();
  const tab = tabs[which];
  const list = useAppSelector((state) => invitationsSlice.selectSlice(state).invitations[which]);
  const { refreshing, refreshControl } = useRefresh(tab.refreshCase);
  const { limit } = list;

  const fetchPage = useCallback(
    (page: number) => dispatch(tab.fetch({ venueId, eventId, page, limit })),
    [dispatch, eventId, limit, tab, venueId],
  );
  const setPage = useCallback((page?: number) => dispatch(tab.setPage(page)), [dispatch, tab]);
  const { handleNextPage } = useListPages({ list, fetchPage, setPage, refreshing });

  return { list, handleNextPage, refreshControl, refreshing };
}
