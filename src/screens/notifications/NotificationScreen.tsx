/*
 * Lays out the notifications page: a heading with the "mark all" link, and the list beneath it.
 * The hook supplies the rows, the paging, the refresh control and the mark-all handler, so the
 * screen holds no state of its own. Rows flow from the hook through the list to the row component.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/fontScaling';
import type { NotificationRecord } from '@/store/notifications/types';
import { mainColor } from '@/theme/paletteColors';
import { textStyles } from '@/theme/textStyles';

import { NotificationItem } from './components/NotificationItem';
import { NotificationsList } from './components/NotificationsList';
import { useFetchNotifications } from './hooks/useFetchNotifications';

/**
 * Kept outside the component so its identity stays the same between renders; a new function each
 * time would make the list draw its rows again.
 */
const renderItem: ListRenderItem<NotificationRecord> = ({ item }) => (
  <NotificationItem notification={item} />
);

export function NotificationScreen() {
  const { t } = useTranslation();
  const { notifications, loading, refreshing, refreshControl, markAsRead, handleSetPage } =
    useFetchNotifications();
  // No check is needed here, because handleSetPage ignores the call while a page is loading or
  // once the held rows reach totalCount.
  const onEndReached = useCallback(() => handleSetPage(), [handleSetPage]);

  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Text role="heading" style={[textStyles.text20, textStyles.text700]}>
          Notifications
        </Text>
        <Pressable accessibilityRole="button" onPress={markAsRead}>
          <Text style={[textStyles.text14, textStyles.text600, styles.link]}>
            {t('notifications:markAllAsRead')}
          </Text>
        </Pressable>
      </View>
      <NotificationsList
        data={notifications}
        loading={loading && !refreshing}
        onEndReached={onEndReached}
        renderItem={renderItem}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  link: { color: mainColor },
});
