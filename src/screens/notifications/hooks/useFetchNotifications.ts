import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { isIos } from '@/hooks/isIos';
import { RefreshLocationCases } from '@/hooks/RefreshLocationCases';
import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import { useRefresh } from '@/hooks/useRefresh';
import { fetchNotificationsAction } from '@/store/notifications/actions/fetchNotificationsAction';
import { fetchUnReadNotificationsCountAction } from '@/store/notifications/actions/fetchUnReadNotificationsCountAction';
import { markAsReadNotificationAction } from '@/store/notifications/actions/markAsReadNotificationAction';
import { setPage } from '@/store/notifications/notificationsSlice';
import { useAppDispatch } from '@/store/useAppDispatch';
import { useAppSelector } from '@/store/useAppSelector';

import { isFriendNotification } from '../isFriendNotification';

/** The notifications page: its rows, paging, pull-to-refresh and "Mark all as read". */
export function useFetchNotifications() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { createTwoButtonAlert } = useConfirmationAlert();
  const { data, page, limit, totalCount, unReadCount } = useAppSelector(
    (state) => state.notifications.notifications,
  );
  const loading = useAppSelector((state) => state.notifications.loading);
  const { refreshing, refreshControl } = useRefresh(RefreshLocationCases.Notifications);

  // The slice keeps its page when the page closes; fetching that page again on reopening would
  // append it to the rows still held and show it twice. Each opening starts at page 1.
  const backAtFirstPage = useRef(false);

  // The refresh flag is a trigger too: a pull fetches as it starts and again as its spinner ends.
  useEffect(() => {
    if (!backAtFirstPage.current) {
      if (page !== 1) {
        dispatch(setPage(1));
        return;
      }
      backAtFirstPage.current = true;
    }
    void dispatch(fetchNotificationsAction({ page, limit }));
    void dispatch(fetchUnReadNotificationsCountAction());
  }, [dispatch, page, limit, refreshing]);

  const handleSetPage = useCallback(() => {
    if (!loading && data.length < totalCount) dispatch(setPage());
  }, [dispatch, loading, data.length, totalCount]);

  const markAsRead = useCallback(() => {
    if (unReadCount === 0) return;
    const markAll = () => void dispatch(markAsReadNotificationAction({}));
    if (!data.some((row) => isFriendNotification(row.type))) {
      markAll();
      return;
    }
    const warning = t('notifications:warnings.markAllAsRead');
    createTwoButtonAlert({
      title: isIos ? warning : '',
      message: isIos ? '' : warning,
      negativeText: 'No',
      positiveText: 'Yes',
      positiveAction: markAll,
    });
  }, [createTwoButtonAlert, data, dispatch, t, unReadCount]);

  return {
    notifications: data,
    loading,
    refreshing,
    refreshControl,
    markAsRead,
    handleSetPage,
  };
}
