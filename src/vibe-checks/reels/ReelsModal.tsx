import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  type ListRenderItem,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
// Only the reels drive gestures, so the library comes in with this chunk and not at start.
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/toast/toastConfig';
import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { useMediaActiveValue } from '@/hooks/useMediaActiveValue';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { black } from '@/theme/paletteColors';
import { VibeCheckCard } from '@/vibe-checks/card/VibeCheckCard';
import { useGetVibeChecks } from '@/vibe-checks/lists/useGetVibeChecks';

import { ReelsList } from './ReelsList';
import type { VibeChecksReelsProps } from './VibeChecksReelsProps';

/** The reels' page content: one list of the chosen source, reloaded once per pull. */
function ReelsContent({
  setIsModalVisible,
  venueOrEventId,
  reelsScreen,
  userId,
  pressedVibeCheckIndex,
  reloadHomeFeed,
}: VibeChecksReelsProps) {
  const { height } = useWindowDimensions();
  const { reelsData, refreshing, refreshControl } = useGetVibeChecks({
    userId,
    reelsScreen,
    venueOrEventId: venueOrEventId ?? null,
    reloadHomeFeed,
  });

  const { onRefresh } = reelsData;
  useEffect(() => {
    if (refreshing) onRefresh();
    // Once per pull: when the spinner starts, not whenever the source's loader changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const close = useCallback(() => setIsModalVisible(false), [setIsModalVisible]);
  // The list gives each reel its page-high box.
  const renderItem: ListRenderItem<VibeCheck> = useCallback(
    ({ item }) => <VibeCheckCard vibeCheckData={item} isReel closeReels={close} />,
    [close],
  );

  return (
    <View style={[styles.content, { height }]}>
      <ReelsList
        data={reelsData.data}
        loading={reelsData.loading}
        refreshing={refreshing}
        onEndReached={reelsData.onEndReached}
        refreshControl={refreshControl}
        renderItem={renderItem}
        estimatedSize={height}
        setIsModalVisible={setIsModalVisible}
        pressedVibeCheckIndex={pressedVibeCheckIndex}
      />
    </View>
  );
}

// A phone's back action does not close the reels: the fling and the arrows do. In a browser
// the modal hears Escape here, the way out a keyboard has where a hand would fling.
const keepOpen = () => undefined;
const closesOnEscape = Platform.OS === 'web';
const dialogName = { 'aria-label': 'Vibe checks' } as object;

/** The full-screen reels: a fling to the left or the right closes them from any page. */
export function ReelsModal(props: VibeChecksReelsProps) {
  const { isModalVisible, setIsModalVisible } = props;
  const close = useCallback(() => setIsModalVisible(false), [setIsModalVisible]);
  const fling = useMemo(
    () =>
      Gesture.Fling()
        .direction(Directions.LEFT | Directions.RIGHT)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) setIsModalVisible(false);
        }),
    [setIsModalVisible],
  );

  // The reels choose their playing video among their own pages: the card beneath with the same
  // vibe check would otherwise play along under the modal. Closing hands the last reel's key
  // to the screen beneath, as if the two had shared it all along.
  const beneath = useContext(MediaActiveContext);
  const own = useMediaActiveValue();
  const last = useRef(own.activeId);
  useEffect(() => {
    last.current = own.activeId;
  }, [own.activeId]);
  const handBack = useRef(beneath.setActiveId);
  useEffect(() => {
    handBack.current = beneath.setActiveId;
  }, [beneath.setActiveId]);
  useEffect(
    () => () => {
      if (last.current !== 0) handBack.current(last.current);
    },
    [],
  );

  return (
    <Modal
      visible={isModalVisible}
      animationType="slide"
      onRequestClose={closesOnEscape ? close : keepOpen}
      // The browser's dialog takes its name from here; a phone's modal ignores it.
      {...dialogName}
    >
      <MediaActiveContext.Provider value={own}>
        <GestureHandlerRootView style={styles.root}>
          {/* In a browser the detector would take every touch (touch-action: none): a vertical
              swipe stays the list's own scroll, and only a sideways one reaches the fling. */}
          <GestureDetector gesture={fling} touchAction="pan-y">
            <View style={styles.root} collapsable={false}>
              <ReelsContent {...props} />
            </View>
          </GestureDetector>
          {/* The modal covers the app's toast host, so toasts raised in the reels need their own. */}
          <Toast config={toastConfig} />
        </GestureHandlerRootView>
      </MediaActiveContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: black },
  content: { backgroundColor: black },
});
