/*
 * Renders invitees in a virtualized list that asks for more rows near its end. It keeps no paging
 * state: the caller decides in `onEndReached` whether another page is due and reports progress
 * through `loading`.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, type RefreshControlProps, StyleSheet } from 'react-native';

import { Empty } from '@/components/display/Empty';
import { Loading } from '@/components/display/Loading';
import type { InvitationUser } from '@/store/invitations/types';
import { textStyles } from '@/theme/textStyles';

export interface InvitationInfiniteScrollProps {
  data: readonly InvitationUser[];
  renderItem: ListRenderItem<InvitationUser>;
  emptyText: string;
  onEndReached: () => void;
  /**
   * Drives both the footer spinner and the empty text, so an empty list that is still loading
   * shows the spinner and not `emptyText`.
   */
  loading: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

// Keyed by the person, not the invitee record: a person stands once in an invitation's list.
const keyExtractor = (item: InvitationUser) => String(item.user?.id ?? item.userId);

/** The invitee rows of one invitation. */
export function InvitationInfiniteScroll({
  data,
  renderItem,
  emptyText,
  onEndReached,
  loading,
  refreshControl,
}: InvitationInfiniteScrollProps) {
  // The end counts as reached within a tenth of the visible height from the last row. The arrow
  // function drops the event's argument, so the handler is called with nothing.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      onEndReached={() => onEndReached()}
      onEndReachedThreshold={0.1}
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
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 60 },
});
