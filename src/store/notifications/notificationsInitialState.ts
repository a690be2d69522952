/*
 * Starting state of the notifications slice, to which resetNotifications also returns, though with
 * loading on.
 */
import { requestTags } from '../paging/requestTags';
import type { NotificationsState } from './types';

export const notificationsInitialState: NotificationsState = {
  notifications: { data: [], page: 1, limit: 20, totalCount: 0, unReadCount: 0 },
  pageRequests: requestTags.empty(),
  loading: false,
  error: null,
};
