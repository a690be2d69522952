/*
 * Keeps the notification list, its total and unread counters, the page number and a loading flag
 * in step with server answers. Page requests are tagged when pending and settled when answered,
 * and an answer whose tag no longer settles is ignored. Marking and deleting change rows and
 * counters only once the server has answered. Both counters are then floored at zero, because the
 * loaded rows and the counts can be out of step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { firstPageAsked } from '../paging/firstPageAsked';
import { nextPage } from '../paging/nextPage';
import { isLaterPage, requestTags } from '../paging/requestTags';
import { withoutMatches } from '../paging/withoutMatches';
import { fetchNotificationsAction } from './actions/fetchNotificationsAction';
import { fetchUnReadNotificationsCountAction } from './actions/fetchUnReadNotificationsCountAction';
import { markAsReadNotificationAction } from './actions/markAsReadNotificationAction';
import { removeNotificationAction } from './actions/removeNotificationAction';
import { notificationsInitialState } from './notificationsInitialState';
import { NotificationTypeEnum, type NotificationRecord } from './types';

const friendKinds: string[] = [
  NotificationTypeEnum.FriendRequest,
  NotificationTypeEnum.FriendRequestAccept,
];

/** Friend notifications leave the list once read; the others stay, marked read. */
const isFriendKind = (row: NotificationRecord) => friendKinds.includes(row.type);

/**
 * With a total of 1 and two friend rows leaving, the sum is -1 and 0 is stored.
 */
const floorAtZero = (n: number) => Math.max(0, n);

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {
    setPage(state, action: PayloadAction<number | undefined>) {
      state.notifications.page = nextPage(state.notifications.page, action.payload);
    },
    incrementUnReadCount(state) {
      state.notifications.unReadCount += 1;
    },
    resetNotifications(state) {
      state.notifications = notificationsInitialState.notifications;
      // With the tags emptied, answers to page requests made before the reset no longer settle and
      // cannot refill the list.
      state.pageRequests = requestTags.empty();
      state.loading = true;
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(firstPageAsked, (state, action) => {
        if (action.payload === 'notifications') state.notifications.page = 1;
      })
      .addCase(fetchNotificationsAction.pending, (state, action) => {
        const { requestId, arg } = action.meta;
        requestTags.startPage(state.pageRequests, requestId, 'notifications', arg?.page);
        state.loading = true;
      })
      .addCase(fetchNotificationsAction.fulfilled, (state, action) => {
        // A page asked for before a log-out or a refresh belongs to a list that is gone.
        if (!requestTags.settle(state.pageRequests, action.meta.requestId)) return;
        const list = state.notifications;
        // The page is taken from the request's own argument, not from the state, which may have
        // moved on since the request was made.
        list.data = isLaterPage(action.meta.arg?.page)
          ? [...list.data, ...action.payload.data]
          : action.payload.data;
        list.totalCount = action.payload.totalCount;
        state.loading = false;
      })
      .addCase(fetchNotificationsAction.rejected, (state, action) => {
        // An outdated failure must not switch loading off while a newer request is still running.
        if (!requestTags.settle(state.pageRequests, action.meta.requestId)) return;
        state.loading = false;
      })
      .addCase(markAsReadNotificationAction.fulfilled, (state, action) => {
        state.loading = false;
        const id = action.payload;
        // Compared with undefined and not tested for falsiness, because null is a real value here:
        // it means mark all.
        if (id === undefined) return;
        const list = state.notifications;
        let unread = list.unReadCount;
        let total = list.totalCount;
        if (id === null) {
          const kept = withoutMatches(list.data, isFriendKind);
          // Friend rows that leave lower the total as well: four rows of which two are friend rows
          // take it from 4 to 2.
          total -= list.data.length - kept.length;
          // Rows already read stay as they are; with nothing to change the list stays the same.
          list.data = kept.some((row) => !row.read)
            ? kept.map((row) => (row.read ? row : { ...row, read: true }))
            : kept;
          // Set to zero, not counted down from the rows, since unread notifications on pages not
          // loaded are marked too.
          unread = 0;
        } else if (list.data.length === 0) {
          // A pushed notification marked before the list was ever loaded.
          unread -= 1;
        } else if (list.data.some((row) => row.id === id)) {
          const kept: NotificationRecord[] = [];
          for (const row of list.data) {
            if (row.id !== id) {
              kept.push(row);
              continue;
            }
            // The counters move separately: an unread invitation lowers only the unread count, a
            // read friend row only the total, and an unread friend request both.
            if (!row.read) unread -= 1;
            if (isFriendKind(row)) total -= 1;
            else kept.push({ ...row, read: true });
          }
          list.data = kept;
        }
        list.unReadCount = floorAtZero(unread);
        list.totalCount = floorAtZero(total);
      })
      .addCase(markAsReadNotificationAction.rejected, (state) => {
        state.loading = false;
      })
      .addCase(removeNotificationAction.fulfilled, (state, action) => {
        state.loading = false;
        const id = action.payload;
        if (id === undefined) return;
        const list = state.notifications;
        // Has to be read before the rows are filtered, because the read flag leaves with the row.
        const wasUnread = list.data.some((row) => row.id === id && !row.read);
        list.data = withoutMatches(list.data, (row) => row.id === id);
        if (wasUnread) list.unReadCount = floorAtZero(list.unReadCount - 1);
        // The total falls even when the row is not loaded, since the server has deleted it; the
        // unread count then stays, as nothing here tells whether it was read.
        list.totalCount = floorAtZero(list.totalCount - 1);
      })
      .addCase(removeNotificationAction.rejected, (state) => {
        state.loading = false;
      })
      .addCase(fetchUnReadNotificationsCountAction.fulfilled, (state, action) => {
        state.notifications.unReadCount = action.payload.unReadNotificationsCount;
      });
  },
});

export const { setPage, incrementUnReadCount, resetNotifications } = notificationsSlice.actions;
