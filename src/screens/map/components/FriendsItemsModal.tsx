/*
 * Draws the list inside the venue sheet. The fetching hook supplies the rows, the flags, the
 * pull-to-refresh control and the paging call, and this component only decides what to show around
 * the rows. The connection state chooses the message for an empty list.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Empty } from '@/components/display/Empty';
import { Loading } from '@/components/display/Loading';
import { NetworkAbsense } from '@/components/display/NetworkAbsense';
import { SomethingWentWrong } from '@/components/display/SomethingWentWrong';
import { useConnectionState } from '@/hooks/useConnectionState';
import { Text } from '@/platform/fontScaling';
import type { MapVenueUser } from '@/store/map/types';
import { textStyles } from '@/theme/textStyles';

import { useFetchUsersInMapFriendsModal } from '../hooks/useFetchUsersInMapFriendsModal';
import { FriendItem } from './FriendItem';

/**
 * Joins the user's and the venue's ids with a space, so that the pairs 1, 23 and 12, 3 give
 * different keys.
 */
const rowKey = (row: MapVenueUser) => `${row.userId} ${row.venueId}`;

/** "FRIENDS ON MAP": the people at the selected venue, the user first, paged from the end. */
export function FriendsItemsModal() {
  const { t } = useTranslation();
  const isConnected = useConnectionState();
  const { rows, loading, refreshing, refreshControl, handleSetPage } =
    useFetchUsersInMapFriendsModal();

  let empty;
  // Only an explicit true allows the "no friends here" text; an unknown connection state falls to
  // the other branch, since an empty list then proves nothing about the venue.
  if (isConnected === true) {
    empty = (
      <Empty
        text={t('info:empty.youDoNotHaveFriendsInThisVenue')}
        textStyle={[textStyles.text17, textStyles.text500, styles.center]}
      />
    );
  } else {
    empty = (
      <View style={styles.centred}>{loading ? <SomethingWentWrong /> : <NetworkAbsense />}</View>
    );
  }

  // The next page is asked for within a tenth of the visible length from the end, and the arrow
  // function keeps the list's event object from being passed as an argument. The footer's loader
  // is left out during a refresh, when the refresh control shows the progress.
  return (
    <View style={styles.container}>
      <Text style={styles.caption} role="heading">
        {t('map:friendsOnMap').toUpperCase()}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <FriendItem item={item} />}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => handleSetPage()}
        refreshControl={refreshControl}
        ListFooterComponent={loading && !refreshing ? <Loading /> : null}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 10 },
  caption: { fontSize: 17, fontWeight: '600', marginVertical: 8 },
  center: { textAlign: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
