/*
 * Shows the rows in a FlatList with a spinner as footer and a text for the empty case. Both depend
 * on loading: while it is true the footer spins and the empty text stays away, so "No
 * notifications" does not flash before the first answer.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, type RefreshControlProps, StyleSheet } from 'react-native';

import { Empty } from '@/components/display/Empty';
import { Loading } from '@/components/display/Loading';
import type { NotificationRecord } from '@/store/notifications/types';
import { textStyles } from '@/theme/textStyles';

export interface NotificationsListProps {
  data: readonly NotificationRecord[];
  /**
   * Called near the end of the rows, possibly more than once, so the receiver must decide whether
   * another page is due.
   */
  onEndReached: () => void;
  /** A page is loading and no pull-to-refresh is running. */
  loading: boolean;
  renderItem: ListRenderItem<NotificationRecord>;
  refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * Keyed by id, a row keeps its own state, such as a running delete, when rows above it leave. Ids
 * must therefore be unique within the list.
 */
const keyExtractor = (row: NotificationRecord) => String(row.id);

/** The notifications' own list: taller rows than the kit's, and a fixed empty text. */
export function NotificationsList({
  data,
  onEndReached,
  loading,
  renderItem,
  refreshControl,
}: NotificationsListProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={Array.isArray(data) ? data : []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      initialNumToRender={6}
      onEndReached={() => onEndReached()}
      onEndReachedThreshold={0.1}
      refreshControl={refreshControl}
      ListFooterComponent={loading ? <Loading /> : null}
      ListEmptyComponent={
        loading ? null : (
          <Empty
            text={t('info:empty.noNotification')}
            viewStyle={styles.empty}
            textStyle={[textStyles.text17, textStyles.text500]}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 150 },
});
