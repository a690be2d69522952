import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRouteTarget, type RootNavigation } from '@/navigation/routing/openRouteTarget';
import { positiveWholeNumber } from '@/navigation/routing/positiveWholeNumber';
import { readPushData } from '@/navigation/routing/readPushData';
import { markAsReadNotificationAction } from '@/store/notifications/actions/markAsReadNotificationAction';
import { NotificationTypeEnum } from '@/store/notifications/types';
import { useAppDispatch } from '@/store/useAppDispatch';

/** The invitation part of a notifications-list row. */
export interface PressedInvitation {
  name?: string;
  eventId?: number | null;
  venueId?: number | null;
}

export interface NotificationPressHandlers {
  /** Routes the data of a pressed push notification, and marks it read when it names one. */
  handleOnPressNotification: (data: unknown) => void;
  /** Routes a pressed row of the notifications list; the row marks itself read. */
  handleOnPressInAppNotification: (
    type: NotificationTypeEnum | `${NotificationTypeEnum}` | null | undefined,
    invitation: PressedInvitation | null | undefined,
  ) => void;
}

/** The one router of pressed notifications, working with the navigation of the place it is used. */
export function useHandleOnPressNotification(): NotificationPressHandlers {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();

  const handleOnPressNotification = useCallback(
    (data: unknown) => {
      const { notificationId, targets } = readPushData(data);
      // Routing does not wait for the mark, and a failed mark shows nothing.
      if (notificationId !== null) void dispatch(markAsReadNotificationAction({ notificationId }));
      for (const target of targets) openRouteTarget(navigation, target);
    },
    [dispatch, navigation],
  );

  const handleOnPressInAppNotification = useCallback<
    NotificationPressHandlers['handleOnPressInAppNotification']
  >(
    (type, invitation) => {
      if (!type) return;
      if (type === NotificationTypeEnum.FriendRequestAccept) {
        openRouteTarget(navigation, { kind: 'friends', friendScreenTabIndex: 0 });
        return;
      }
      if (type === NotificationTypeEnum.FriendRequest) {
        openRouteTarget(navigation, { kind: 'friends', friendScreenTabIndex: 1 });
        return;
      }
      const eventId = positiveWholeNumber(invitation?.eventId);
      if (eventId !== null) {
        openRouteTarget(navigation, { kind: 'event', eventId });
        return;
      }
      const venueId = positiveWholeNumber(invitation?.venueId);
      if (venueId !== null) openRouteTarget(navigation, { kind: 'venue', venueId });
    },
    [navigation],
  );

  return { handleOnPressNotification, handleOnPressInAppNotification };
}
