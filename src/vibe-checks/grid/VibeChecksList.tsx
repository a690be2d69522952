/*
 * Draws the grid of a profile and, over it, the reels viewer. The loading hook supplies the items
 * and the handler for the list's end, which advances the page in the store; the hook then loads
 * that page. Pressing a cell stores its index and mounts the viewer, which receives that index and
 * the user rather than the items. A profile without access gets a text in place of both.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Empty } from '@/components/display/Empty';
import { Loading } from '@/components/display/Loading';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { black03 } from '@/theme/paletteColors';
import { useGetVibeChecksGrid } from '@/vibe-checks/lists/useGetVibeChecksGrid';
import { ReelsScreen } from '@/vibe-checks/reels/ReelsScreen';
import { VibeChecksReels } from '@/vibe-checks/reels/VibeChecksReels';

import { VibeCheckReelCard } from './VibeCheckReelCard';

export interface VibeChecksListProps {
  /** Another user's grid; the signed-in user's own without. */
  userId?: number;
  refreshing: boolean;
  accessVibeChecks?: boolean;
}

/**
 * The index keeps keys distinct when the same id appears twice in the list.
 */
const keyExtractor = (item: VibeCheck, index: number) => `${index}-${String(item?.id)}`;
const getItemType = (item: VibeCheck) => String(item?.type);

/** A user's vibe checks in three columns; a cell opens the reels on it, over the same list. */
function VibeChecksListView({ userId, refreshing, accessVibeChecks = true }: VibeChecksListProps) {
  const { height } = useWindowDimensions();
  // Called even without access, as hooks must run on every render; the flag passed in is what
  // stops the request.
  const { data, loading, handleOnEndReached } = useGetVibeChecksGrid({
    userId,
    refreshing,
    accessVibeChecks,
  });
  // Mounts and unmounts the viewer, so each opening starts afresh from the index pressed last.
  const [reelsShown, setReelsShown] = useState(false);
  const [pressedIndex, setPressedIndex] = useState(0);

  // Depends on the window height alone, since the state setters are stable. A cell takes 30% of
  // that height: 240 in a window 800 high.
  const renderItem: ListRenderItem<VibeCheck> = useCallback(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Watch vibe check ${index + 1}${item?.name ? ` at ${item.name}` : ''}`}
        style={[styles.cell, { height: height * 0.3 }]}
        onPress={() => {
          setPressedIndex(index);
          setReelsShown(true);
        }}
      >
        <VibeCheckReelCard item={item} />
      </Pressable>
    ),
    [height],
  );

  // Placed after the hooks, so their order stays the same when access changes between renders.
  if (!accessVibeChecks) {
    return (
      <Empty
        text="Profile is not public"
        textStyle={styles.privateText}
        viewStyle={styles.private}
      />
    );
  }

  return (
    <>
      <FlashList
        data={data}
        numColumns={3}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        showsVerticalScrollIndicator={false}
        onEndReached={handleOnEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={loading ? <Loading /> : null}
      />
      {reelsShown ? (
        <VibeChecksReels
          isModalVisible={reelsShown}
          setIsModalVisible={setReelsShown}
          venueOrEventId={null}
          userId={userId}
          pressedVibeCheckIndex={pressedIndex}
          reelsScreen={
            typeof userId === 'number' ? ReelsScreen.OtherUserProfile : ReelsScreen.MyProfile
          }
        />
      ) : null}
    </>
  );
}

export const VibeChecksList = memo(VibeChecksListView);

const styles = StyleSheet.create({
  // Stretched across its column; `flex: 1` would take the height away (the basis wins over it).
  cell: { borderWidth: 1, borderColor: black03 },
  private: { marginTop: 150 },
  privateText: { fontSize: 17, fontWeight: '500', textAlign: 'center' },
});
