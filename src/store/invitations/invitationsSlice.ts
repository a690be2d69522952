import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { relationOf } from '../friends/relationOf';
import { nextPage } from '../paging/nextPage';
import type { PagedList } from '../types/PagedList';
import { createInvitationAction } from './actions/createInvitationAction';
import { deleteInvitationAction } from './actions/deleteInvitationAction';
import { editInvitationAction } from './actions/editInvitationAction';
import { fetchFromMeInvitationsListAction } from './actions/fetchFromMeInvitationsListAction';
import { fetchInvitationAction } from './actions/fetchInvitationAction';
import { fetchInvitationsFromMeFriendsAction } from './actions/fetchInvitationsFromMeFriendsAction';
import { fetchInvitationsUsersToMeFriendsAction } from './actions/fetchInvitationsUsersToMeFriendsAction';
import { fetchInvitationsUsersToMeOthersAction } from './actions/fetchInvitationsUsersToMeOthersAction';
import { fetchToMeInvitationsListAction } from './actions/fetchToMeInvitationsListAction';
import { setInvitationsUsersStatusAction } from './actions/setInvitationsUsersStatusAction';
import { emptyInvitationsList } from './emptyInvitationsList';
import { invitationsSliceDefaultValue } from './invitationsSliceDefaultValue';
import { StatusEnum, type CountedPage, type FriendActionOutcome, type Invitation } from './types';

const decrement = (total: number) => Math.max(0, total - 1);

function landPage<T>(list: PagedList<T>, answer: CountedPage<T>): void {
  list.data = list.page > 1 ? [...list.data, ...answer.data] : answer.data;
  list.totalCount = answer.count;
  list.loading = false;
}

/** Earliest first; a date the app cannot read sorts after every readable one. */
function byDate(a: Invitation, b: Invitation): number {
  const at = Date.parse(a.date);
  const bt = Date.parse(b.date);
  if (Number.isNaN(at) || Number.isNaN(bt))
    return Number.isNaN(at) ? (Number.isNaN(bt) ? 0 : 1) : -1;
  return at - bt;
}

export const invitationsSlice = createSlice({
  name: 'invitations',
  initialState: {
    invitations: invitationsSliceDefaultValue,
    loading: true,
    error: null as null,
  },
  reducers: {
    setRequestsPage(state, action: PayloadAction<number | undefined>) {
      state.invitations.request.page = nextPage(state.invitations.request.page, action.payload);
    },
    setReceivedPage(state, action: PayloadAction<number | undefined>) {
      state.invitations.received.page = nextPage(state.invitations.received.page, action.payload);
    },
    setFriendsPage(state, action: PayloadAction<number | undefined>) {
      state.invitations.friends.page = nextPage(state.invitations.friends.page, action.payload);
    },
    setOthersPage(state, action: PayloadAction<number | undefined>) {
      state.invitations.others.page = nextPage(state.invitations.others.page, action.payload);
    },
    resetInvitation(state) {
      state.invitations.invitation = { data: null, loading: false, error: null };
      state.invitations.friends = emptyInvitationsList();
      state.invitations.others = emptyInvitationsList();
    },
    resetInvitations(state) {
      state.invitations = invitationsSliceDefaultValue;
    },
    resetInvitationsState(state) {
      state.invitations = invitationsSliceDefaultValue;
      state.loading = true;
      state.error = null;
    },
    setAddOtherUserData(state, action: PayloadAction<FriendActionOutcome>) {
      const relation = relationOf(action.payload.payload);
      if (!relation) return;
      for (const row of state.invitations.others.data) {
        if (row.userId === relation.friendId) row.friend = { ...relation };
      }
    },
    setCancelOtherUserData(state, action: PayloadAction<FriendActionOutcome>) {
      const otherUserId = action.payload.payload;
      if (typeof otherUserId !== 'number') return;
      for (const row of state.invitations.others.data) {
        if (row.userId === otherUserId) row.friend = null;
      }
    },
    setAcceptedOtherUserData(state, action: PayloadAction<FriendActionOutcome>) {
      const relation = relationOf(action.payload.payload);
      if (!relation) return;
      const { others, friends } = state.invitations;
      const index = others.data.findIndex((row) => row.userId === relation.friendId);
      if (index < 0) return;
      const [moved] = others.data.splice(index, 1);
      friends.data.unshift(moved);
      others.totalCount = decrement(others.totalCount);
      friends.totalCount += 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFromMeInvitationsListAction.pending, (state) => {
        state.invitations.request.loading = true;
      })
      .addCase(fetchFromMeInvitationsListAction.fulfilled, (state, action) => {
        landPage(state.invitations.request, action.payload);
      })
      .addCase(fetchFromMeInvitationsListAction.rejected, (state) => {
        state.invitations.request.loading = false;
      })
      .addCase(fetchToMeInvitationsListAction.pending, (state) => {
        state.invitations.received.loading = true;
      })
      .addCase(fetchToMeInvitationsListAction.fulfilled, (state, action) => {
        landPage(state.invitations.received, action.payload);
      })
      .addCase(fetchToMeInvitationsListAction.rejected, (state) => {
        state.invitations.received.loading = false;
      })
      .addCase(fetchInvitationsFromMeFriendsAction.pending, (state) => {
        state.invitations.friends.loading = true;
      })
      .addCase(fetchInvitationsFromMeFriendsAction.fulfilled, (state, action) => {
        landPage(state.invitations.friends, action.payload);
      })
      .addCase(fetchInvitationsFromMeFriendsAction.rejected, (state) => {
        state.invitations.friends.loading = false;
      })
      .addCase(fetchInvitationsUsersToMeFriendsAction.pending, (state) => {
        state.invitations.friends.loading = true;
      })
      .addCase(fetchInvitationsUsersToMeFriendsAction.fulfilled, (state, action) => {
        landPage(state.invitations.friends, action.payload);
      })
      .addCase(fetchInvitationsUsersToMeFriendsAction.rejected, (state) => {
        state.invitations.friends.loading = false;
      })
      .addCase(fetchInvitationsUsersToMeOthersAction.pending, (state) => {
        state.invitations.others.loading = true;
      })
      .addCase(fetchInvitationsUsersToMeOthersAction.fulfilled, (state, action) => {
        landPage(state.invitations.others, action.payload);
      })
      .addCase(fetchInvitationsUsersToMeOthersAction.rejected, (state) => {
        state.invitations.others.loading = false;
      })
      .addCase(fetchInvitationAction.pending, (state) => {
        state.invitations.invitation.loading = true;
      })
      .addCase(fetchInvitationAction.fulfilled, (state, action) => {
        state.invitations.invitation.data = action.payload.invitation;
        state.invitations.invitation.loading = false;
      })
      .addCase(fetchInvitationAction.rejected, (state) => {
        state.invitations.invitation.loading = false;
      })
      .addCase(createInvitationAction.pending, (state) => {
        state.invitations.request.loading = true;
      })
      .addCase(createInvitationAction.fulfilled, (state, action) => {
        const { request } = state.invitations;
        request.data.unshift(action.payload.createdInvitation);
        request.totalCount += 1;
        request.loading = false;
      })
      .addCase(createInvitationAction.rejected, (state) => {
        state.invitations.request.loading = false;
      })
      .addCase(editInvitationAction.pending, (state) => {
        state.invitations.request.loading = true;
        state.invitations.invitation.loading = true;
      })
      .addCase(editInvitationAction.fulfilled, (state, action) => {
        const edited = action.payload.invitation;
        const { request, invitation } = state.invitations;
        request.data = [edited, ...request.data.filter((row) => row.id !== edited.id)].sort(byDate);
        request.loading = false;
        invitation.data = invitation.data ? { ...invitation.data, ...edited } : edited;
        invitation.loading = false;
        state.invitations.friends = emptyInvitationsList();
      })
      .addCase(editInvitationAction.rejected, (state) => {
        state.invitations.request.loading = false;
        state.invitations.invitation.loading = false;
      })
      .addCase(deleteInvitationAction.fulfilled, (state, action) => {
        const { request } = state.invitations;
        request.data = request.data.filter((row) => row.id !== action.payload.deletedInvitationId);
        request.totalCount = decrement(request.totalCount);
        request.loading = false;
      })
      .addCase(deleteInvitationAction.rejected, (state) => {
        state.invitations.request.loading = false;
      })
      .addCase(setInvitationsUsersStatusAction.fulfilled, (state, action) => {
        const { updatedStatus, updatedInvitationsUsersId, location } = action.payload;
        const { invitation, received, friends } = state.invitations;
        if (location === 'received') {
          const own = invitation.data?.invitationUsers?.[0];
          // Only the invitation this answer is about; another one may be open meanwhile.
          if (invitation.data && own && own.id === updatedInvitationsUsersId) {
            invitation.data.invitationUsers = [{ ...own, status: updatedStatus }];
          }
          for (const row of received.data) {
            const entry = row.invitationUsers?.[0];
            if (entry && entry.id === updatedInvitationsUsersId) {
              row.invitationUsers = [{ ...entry, status: updatedStatus }];
            }
          }
          received.loading = false;
        } else if (updatedStatus === StatusEnum.Canceled) {
          friends.data = friends.data.filter((row) => row.id !== updatedInvitationsUsersId);
          friends.totalCount = decrement(friends.totalCount);
          friends.loading = false;
        } else {
          for (const row of friends.data) {
            if (row.id === updatedInvitationsUsersId) row.status = updatedStatus;
          }
          friends.loading = false;
        }
      })
      .addCase(setInvitationsUsersStatusAction.rejected, (state) => {
        state.invitations.received.loading = false;
      });
  },
});

export const {
  setRequestsPage,
  setReceivedPage,
  setFriendsPage,
  setOthersPage,
  resetInvitation,
  resetInvitations,
  resetInvitationsState,
  setAddOtherUserData,
  setCancelOtherUserData,
  setAcceptedOtherUserData,
} = invitationsSlice.actions;
