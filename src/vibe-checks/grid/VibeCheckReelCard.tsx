/*
 * Renders one grid cell along one of two paths, chosen by whether the current user has reported
 * the item. A reported item gets a blurred still and never reaches the media player. Any other
 * item gets the player, which is active only while the shared context names this cell.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundImage } from '@/components/display/BackgroundImage';
import { MediaActiveContext } from '@/constants/MediaActiveContext';
import { MediaFormatType } from '@/constants/MediaFormatType';
import type { VibeCheck } from '@/store/types/VibeCheck';
import { isReportedByMe, reportedStill, shownMedia } from '@/vibe-checks/card/vibeCheckParts';
import { finalUrlHandler } from '@/vibe-checks/media/finalUrlHandler';
import { Media } from '@/vibe-checks/media/Media';
import { vibeCheckActiveKey } from '@/vibe-checks/vibeCheckActiveKey';

/** One grid cell: a still, or the video playing muted in a loop; blurred when reported. */
export function VibeCheckReelCard({ item }: { item: VibeCheck }) {
  const { activeId } = useContext(MediaActiveContext);

  if (isReportedByMe(item)) {
    const still = reportedStill(item);
    // The still's URL goes through finalUrlHandler only when it belongs to real media; with
    // noMedia set it is used as it is. The cell is also hidden from screen readers.
    return (
      <View style={styles.fill} aria-hidden testID="reported-still">
        <BackgroundImage
          url={still.noMedia ? still.url : finalUrlHandler({ url: still.url })}
          containerStyle={styles.fill}
          blurRadius={50}
        />
      </View>
    );
  }

  const { media, noMedia } = shownMedia(item);
  // A thumbnail is passed for images only; a video gets null. The active check compares keys made
  // by vibeCheckActiveKey, so whoever sets activeId must build it with the same function.
  return (
    <Media
      url={media.url}
      type={media.type}
      thumbnailUrl={media.type === MediaFormatType.Image ? media.thumbnailUrl : null}
      noMedia={noMedia}
      grid
      hideControls
      isReelModeOn
      isActive={activeId === vibeCheckActiveKey(item.id)}
      mediaStyle={styles.fill}
      vibeCheckStyle={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
