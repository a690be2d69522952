import { type ReactElement, useCallback, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  type RefreshControlProps,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Empty } from '@/components/display/Empty';
import { ArrowBackOutlineIcon } from '@/components/icons/ArrowBackOutlineIcon';
import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { textStyles } from '@/theme/textStyles';
import { white } from '@/theme/paletteColors';
import { isSeen } from '@/vibe-checks/isSeen';
import { vibeCheckActiveKey } from '@/vibe-checks/vibeCheckActiveKey';
import { useViewVibeCheck } from '@/vibe-checks/views/useViewVibeCheck';

export interface ReelsListProps {
  data: readonly VibeCheck[];
  loading: boolean;
  refreshing: boolean;
  onEndReached: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  renderItem: ListRenderItem<VibeCheck>;
  /** The height of one reel: the window's. */
  estimatedSize: number;
  setIsModalVisible: (visible: boolean) => void;
  pressedVibeCheckIndex?: number;
}

const keyExtractor = (item: VibeCheck, index: number) => `${index}-${String(item?.id)}`;
// An item is in view once half of it shows.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** A start index the list can take: a whole number within the list, else the first item. */
function startIndex(pressed: unknown, length: number): number {
  if (typeof pressed !== 'number' || !Number.isInteger(pressed) || pressed < 0) return 0;
  return length === 0 ? 0 : Math.min(pressed, length - 1);
}

/**
 * The reels, one window-high page per swipe, starting at the pressed item. The page in view
 * becomes the stack's active item (its video alone plays) and is counted: an analytics event
 * each time, and a view sent while the vibe check is not yet marked seen.
 */
export function ReelsList({
  data,
  loading,
  refreshing,
  onEndReached,
  refreshControl,
  renderItem,
  estimatedSize,
  setIsModalVisible,
  pressedVibeCheckIndex,
}: ReelsListProps) {
  const { t } = useTranslation();
  // Without a safe-area frame around (a test, a host without one) the inset is none.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { activeId, setActiveId } = useContext(MediaActiveContext);
  const analytics = useAnalytics();
  const viewVibeCheck = useViewVibeCheck();

  const track = useRef<(viewable: ViewToken<VibeCheck>[]) => void>(() => undefined);
  useEffect(() => {
    track.current = (viewable) => {
      const first = viewable.find((token) => token.item)?.item;
      if (!first && (activeId === 0 || activeId === '')) return;
      setActiveId(first ? vibeCheckActiveKey(first.id) : 0);
      if (!first) return;
      analytics.viewVibeCheckEvent(first.id).catch((e: unknown) => {
        console.debug('view_vibe_check was not logged', e);
      });
      if (!isSeen(first.viewed)) {
        viewVibeCheck({ vibeCheckId: first.id, creatorId: first.userId }).catch((e: unknown) => {
          // Still unmarked: it is sent again the next time it leads the view.
          console.debug('the view was not counted', e);
        });
      }
    };
  }, [activeId, setActiveId, analytics, viewVibeCheck]);

  // The list takes one callback for its life; it hands each report to the latest step.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<VibeCheck>[] }) => track.current(viewableItems),
    [],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<VibeCheck> | null | undefined, index: number) => ({
      length: estimatedSize,
      offset: estimatedSize * index,
      index,
    }),
    [estimatedSize],
  );

  if (data.length === 0) {
    if (loading) return null;
    return (
      <View style={styles.empty}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the vibe checks"
          onPress={() => setIsModalVisible(false)}
          style={[styles.back, { top: top + 10 }]}
          hitSlop={8}
        >
          <ArrowBackOutlineIcon />
        </Pressable>
        <Empty
          text={t('info:empty.noVibeChecks')}
          textStyle={[textStyles.text17, textStyles.text500, textStyles.textCenter, styles.white]}
          viewStyle={styles.emptyText}
        />
      </View>
    );
  }

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialScrollIndex={startIndex(pressedVibeCheckIndex, data.length)}
      pagingEnabled
      snapToInterval={estimatedSize}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      refreshing={refreshing}
      refreshControl={refreshControl}
      // Few reels exist at once: each holds a video player.
      windowSize={3}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  back: { position: 'absolute', left: 10, zIndex: 1 },
  emptyText: { marginTop: 150 },
  white: { color: white },
});
