/*
 * Lays out media as horizontal pages and derives the current page from the scroll offset. That
 * page number drives both the highlighted dot and the one item allowed to play. An empty list
 * shows the default image in place of the pages, with no dots.
 */
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { defaultImage } from '@/constants/defaultImage';
import type { MediaItem } from '@/constants/MediaItem';
import { mediaAutoplay } from '@/platform/mediaAutoplay';
import { mainColor, white04 } from '@/theme/paletteColors';
import { Media } from '@/vibe-checks/media/Media';

import { PAGE_GAP, pageAt, WINDOW_WIDTH } from './pageAt';

/**
 * One page plus its gap equals the window width: at a width of 400 a page takes 380 and the gap
 * 20, so pages start at 0, 400 and 800. This matches the snap interval, and changing one without
 * the other would make the pages drift.
 */
const PAGE_WIDTH = WINDOW_WIDTH - PAGE_GAP;

export interface SwiperProps {
  medias: MediaItem[];
  /** Off while the screen is out of focus or the reels cover it: then no video plays. */
  isActive?: boolean;
}

/** The pictures and videos of a venue or event, one page at a time; only the current video plays. */
export function Swiper({ medias, isActive = true }: SwiperProps) {
  // Zero-based, and compared with the item index for both playback and dots.
  const [page, setPage] = useState(0);
  // Decided once per pager: a page that cannot start with sound starts muted instead.
  const [withSound] = useState(() => mediaAutoplay.canPlayWithSound());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a window width of 400, an offset of 379 still gives page 0, while 380 gives floor(400 /
    // 400), which is page 1.
    const reached = pageAt(event.nativeEvent.contentOffset.x);
    // Offsets arrive repeatedly during one swipe, but state changes just when another page is
    // reached, which is also when playback moves on.
    if (reached !== page) setPage(reached);
  };

  return (
    <View>
      {/* Focusable, so a keyboard can scroll the pages too. */}
      <ScrollView
        role="group"
        accessibilityLabel="Pictures and videos"
        focusable
        horizontal
        pagingEnabled
        snapToInterval={WINDOW_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        contentOffset={{ x: 0, y: 0 }}
        onScroll={onScroll}
      >
        {medias.length === 0 ? (
          <Media
            url={defaultImage.url}
            type={defaultImage.type}
            noMedia
            mediaStyle={styles.page}
            vibeCheckStyle={styles.picture}
          />
        ) : (
          medias.map((item, index) => (
            <Media
              key={item.id ?? `${item.url}-${index}`}
              url={item.url}
              type={item.type}
              thumbnailUrl={item.thumbnailUrl}
              isActive={isActive && index === page}
              isReelModeOn={withSound}
              mediaStyle={[styles.page, index < medias.length - 1 && styles.gap]}
              vibeCheckStyle={styles.picture}
            />
          ))
        )}
      </ScrollView>
      <View
        style={styles.dots}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {medias.map((item, index) => (
          <View
            key={item.id ?? `${item.url}-${index}`}
            style={[styles.dot, index !== page && styles.dimmed]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The gap is a right margin that the last page does not get, so there is no empty strip after it.
 * Pictures have a fixed height of 250, which keeps the pager equally tall whatever the media's own
 * proportions are.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH },
  gap: { marginRight: PAGE_GAP },
  picture: { width: PAGE_WIDTH, height: 250 },
  dots: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: white04,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: mainColor },
  dimmed: { opacity: 0.3 },
});
