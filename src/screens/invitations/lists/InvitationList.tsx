import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItem, type RefreshControlProps, StyleSheet, View } from 'react-native';

import type { Invitation } from '@/store/invitations/types';
import { useAppSelector } from '@/store/useAppSelector';

import { InvitationListHeader } from './InvitationListHeader';
import { InvitationListItem } from './InvitationListItem';
import { InvitePlusInfiniteScroll } from './InvitePlusInfiniteScroll';

export interface InvitationListProps {
  loading: boolean;
  list: Invitation[];
  handleOnPress: (id: number) => void;
  onEndReached: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The SENT tab: its captions have no status column. */
  fromMe?: boolean;
}

/** The captions and rows of one tab of the lists. */
export function InvitationList({
  loading,
  list,
  handleOnPress,
  onEndReached,
  refreshControl,
  fromMe = false,
}: InvitationListProps) {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.userData.user?.id);

  const renderItem: ListRenderItem<Invitation> = useCallback(
    ({ item }) => (
      <InvitationListItem
        invitation={item}
        handleInvitationPress={handleOnPress}
        isCreatedByMe={userId !== undefined && item.hostId === userId}
      />
    ),
    [handleOnPress, userId],
  );

  return (
    <View style={styles.list}>
      {list.length > 0 ? <InvitationListHeader isAction isStatus={!fromMe} /> : null}
      <InvitePlusInfiniteScroll
        data={list}
        renderItem={renderItem}
        emptyText={t('info:empty.noInvitations')}
        onEndReached={onEndReached}
        loading={loading}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 10 },
});
