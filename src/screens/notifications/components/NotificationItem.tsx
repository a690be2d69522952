/*
 * Draws one notification row and handles its tap. The record's type and invitation decide where a
 * tap leads, and its read flag sets the background and the text weight. The delete button works
 * from the id alone and keeps its own state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import { useHandleOnPressNotification } from '@/hooks/useHandleOnPressNotification';
import { markAsReadNotificationAction } from '@/store/notifications/actions/markAsReadNotificationAction';
import type { NotificationRecord } from '@/store/notifications/types';
import { useAppDispatch } from '@/store/useAppDispatch';
import { blueGray, white } from '@/theme/paletteColors';

import { isFriendNotification } from '../isFriendNotification';
import { NotificationItemAvatar } from './NotificationItemAvatar';
import { NotificationItemBody } from './NotificationItemBody';
import { NotificationItemDate } from './NotificationItemDate';
import { NotificationItemRemove } from './NotificationItemRemove';
import { NotificationItemTitle } from './NotificationItemTitle';

/** One notification: a tap opens what it is about and marks it read; its own delete button. */
export const NotificationItem = memo(function NotificationItem({
  notification,
}: {
  notification: NotificationRecord;
}) {
  const dispatch = useAppDispatch();
  const { handleOnPressInAppNotification } = useHandleOnPressNotification();
  const { showInfoAlert } = useConfirmationAlert();
  const { id, type, read, createdAt, sendingUser, invitation } = notification;
  // This one answer hides the title, picks the group of sentences for the body and lets a tap go
  // ahead without an invitation.
  const isFriend = isFriendNotification(type);

  // A FriendRequest with a null invitation still opens its target, while an Invitation with a null
  // one gets the alert. Either way an unread row is then marked as read.
  const onPress = () => {
    if (isFriend || invitation) handleOnPressInAppNotification(type, invitation);
    else showInfoAlert('This invite has been canceled by the host.');
    // Not waited for: the navigation or the alert is already under way.
    if (!read) void dispatch(markAsReadNotificationAction({ notificationId: id }));
  };

  // The delete button sits beside the pressable area, not inside it, so pressing it does not also
  // open the row.
  return (
    <View style={[styles.row, { backgroundColor: read ? white : blueGray }]}>
      <Pressable style={styles.content} onPress={onPress} accessibilityRole="button">
        <NotificationItemAvatar avatar={sendingUser?.avatar} />
        <View style={styles.texts}>
          {isFriend ? null : <NotificationItemTitle title={invitation?.name} isRead={read} />}
          <NotificationItemBody
            notificationType={type}
            isFriendNotification={isFriend}
            sendingUser={sendingUser}
            isRead={read}
          />
          <NotificationItemDate date={createdAt} />
        </View>
      </Pressable>
      <NotificationItemRemove deletedNotificationId={id} />
    </View>
  );
});

/**
 * The text column takes the width left over, so a long sentence wraps and the delete button keeps
 * its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
    marginVertical: 3,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
