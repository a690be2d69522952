import {
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  Pressable,
  type RefreshControlProps,
  StyleSheet,
  View,
  type ViewStyle,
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
  /** The height of one reel before the list has measured itself: the window's. */
  estimatedSize: number;
  setIsModalVisible: (visible: boolean) => void;
  pressedVibeCheckIndex?: number;
}

// In a browser the list scrolls itself only up and down, so a sideways touch stays with the
// fling instead of being taken by the page as a pan; and each page is a stop a swipe cannot
// fly past, so one swipe moves one reel as it does on a phone.
const webList = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) as ViewStyle | null;
const webPage = (
  Platform.OS === 'web' ? { scrollSnapAlign: 'start', scrollSnapStop: 'always' } : null
) as ViewStyle | null;

const pageKeys: Record<string, number> = { ArrowDown: 1, PageDown: 1, ArrowUp: -1, PageUp: -1 };

const keyExtractor = (item: VibeCheck, index: number) => `${index}-${String(item?.id)}`;
// An item is in view once half of it shows.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** A start index the list can take: a whole number within the list, else the first item. */
function startIndex(pressed: unknown, length: number): number {
  if (typeof pressed !== 'number' || !Number.isInteger(pressed) || pressed < 0) return 0;
  return length === 0 ? 0 : Math.min(pressed, length - 1);
}

/**
 * The reels, one page per swipe, starting at the pressed item. The page in view becomes the
 * stack's active item (its video alone plays) and is counted: an analytics event each time, and
 * a view sent while the vibe check is not yet marked seen.
 *
 * A page is as high as the list shows: the window on a phone; in a browser the refresh button
 * above the list takes its row, and a page taller than the list lets the snapping scroll stop
 * inside a page or run past the next one, leaving on screen a reel that is not the active one.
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

  const list = useRef<FlatList<VibeCheck>>(null);
  const [pageHeight, setPageHeight] = useState(estimatedSize);
  const first = startIndex(pressedVibeCheckIndex, data.length);
  // The page in view, so a new page height keeps it in place; the first one until one is reported.
  const shownIndex = useRef<number | null>(null);

  const track = useRef<(viewable: ViewToken<VibeCheck>[]) => void>(() => undefined);
  useEffect(() => {
    track.current = (viewable) => {
      const token = viewable.find((candidate) => candidate.item);
      const shown = token?.item;
      if (!shown && (activeId === 0 || activeId === '')) return;
      setActiveId(shown ? vibeCheckActiveKey(shown.id) : 0);
      if (!shown) return;
      if (typeof token?.index === 'number') shownIndex.current = token.index;
      analytics.viewVibeCheckEvent(shown.id).catch((e: unknown) => {
        console.debug('view_vibe_check was not logged', e);
      });
      if (!isSeen(shown.viewed)) {
        viewVibeCheck({ vibeCheckId: shown.id, creatorId: shown.userId }).catch((e: unknown) => {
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

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setPageHeight((held) => (Math.abs(held - measured) < 1 ? held : measured));
  }, []);
  const placed = useRef(pageHeight);
  useEffect(() => {
    if (placed.current === pageHeight) return;
    placed.current = pageHeight;
    const index = shownIndex.current ?? first;
    list.current?.scrollToOffset({ offset: index * pageHeight, animated: false });
    // Only a new height moves the list; the page shown then is read from the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageHeight]);

  // The keyboard's swipe in a browser: the arrow and page keys move one reel, where the
  // browser's own page step would snap past the next one.
  const pageBy = useCallback(
    (step: number) => {
      const from = shownIndex.current ?? first;
      const to = Math.max(0, Math.min(data.length - 1, from + step));
      if (to !== from) list.current?.scrollToOffset({ offset: to * pageHeight, animated: true });
    },
    [data.length, first, pageHeight],
  );
  const keys = useMemo(
    () =>
      Platform.OS === 'web'
        ? {
            onKeyDown: (event: { key: string; preventDefault(): void }) => {
              const step = pageKeys[event.key];
              if (step === undefined) return;
              event.preventDefault();
              pageBy(step);
            },
          }
        : {},
    [pageBy],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<VibeCheck> | null | undefined, index: number) => ({
      length: pageHeight,
      offset: pageHeight * index,
      index,
    }),
    [pageHeight],
  );
  const renderPage: ListRenderItem<VibeCheck> = useCallback(
    (info) => <View style={[webPage, { height: pageHeight }]}>{renderItem(info)}</View>,
    [pageHeight, renderItem],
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
    <View style={styles.fill} {...keys}>
      <FlatList
        ref={list}
        style={webList}
        data={data}
        renderItem={renderPage}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialScrollIndex={first}
        onLayout={onLayout}
        pagingEnabled
        snapToInterval={pageHeight}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1 },
  back: { position: 'absolute', left: 10, zIndex: 1 },
  emptyText: { marginTop: 150 },
  white: { color: white },
});
