import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { CloseOutlineIcon } from '@/components/icons/CloseOutlineIcon';
import { useConfirmationAlert } from '@/hooks/useConfirmationAlert';
import { useNetworkConnection } from '@/hooks/useNetworkConnection';
import { removeNotificationAction } from '@/store/notifications/actions/removeNotificationAction';
import { useAppDispatch } from '@/store/useAppDispatch';
import { mainColor } from '@/theme/paletteColors';

/** Deletes one notification after a confirmation; several rows may be deleting at once. */
export function NotificationItemRemove({
  deletedNotificationId,
}: {
  deletedNotificationId: number;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { checkNetwork } = useNetworkConnection();
  const { createTwoButtonAlert } = useConfirmationAlert();
  const [deleting, setDeleting] = useState(false);

  const remove = () => {
    if (!checkNetwork()) return;
    setDeleting(true);
    // The spinner ends however the delete settles: a rejection, and also a success status
    // other than 204, leaves the row where it is, so its button must come back.
    void dispatch(removeNotificationAction({ deletedNotificationId })).finally(() =>
      setDeleting(false),
    );
  };

  const confirm = () =>
    createTwoButtonAlert({
      title: t('info:deleteNotification'),
      negativeText: 'No',
      positiveText: 'Yes',
      positiveAction: remove,
    });

  if (deleting) return <Loading size="small" color={mainColor} style={styles.spinner} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Delete notification"
      onPress={confirm}
      style={styles.button}
    >
      {CloseOutlineIcon({ size: 30 })}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  spinner: { marginHorizontal: 10, marginVertical: 0 },
});
