import type { ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  type RefreshControlProps,
  StyleSheet,
} from 'react-native';

import { Empty } from '@/components/display/Empty';
import { Loading } from '@/components/display/Loading';
import { textStyles } from '@/theme/textStyles';

export interface InfiniteScrollProps<T extends { id: number | string }> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Called with no argument: page setters advance by one when given no value. */
  onEndReached?: () => void;
  loading?: boolean;
  emptyText?: string;
  listHeader?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
}

// FlatList takes no row-size estimate; its first batch is sized from the estimated row height.
const ESTIMATED_ROW_HEIGHT = 100;
const initialNumToRender = Math.max(
  1,
  Math.ceil(Dimensions.get('window').height / ESTIMATED_ROW_HEIGHT),
);

const keyExtractor = (item: { id: number | string }) => String(item.id);

/** The shared paged list: rows, a footer spinner while a page loads, and the empty text. */
export function InfiniteScroll<T extends { id: number | string }>({
  data,
  renderItem,
  onEndReached,
  loading = false,
  emptyText,
  listHeader,
  refreshControl,
}: InfiniteScrollProps<T>) {
  return (
    <FlatList
      // A malformed answer may leave the list without rows; show it as empty.
      data={Array.isArray(data) ? data : []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      initialNumToRender={initialNumToRender}
      ListHeaderComponent={listHeader ?? null}
      ListFooterComponent={loading ? <Loading /> : null}
      ListEmptyComponent={
        loading ? null : (
          <Empty
            text={emptyText}
            textStyle={[textStyles.text17, textStyles.text500]}
            viewStyle={styles.empty}
          />
        )
      }
      onEndReached={() => onEndReached?.()}
      onEndReachedThreshold={0.1}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 150 },
});
