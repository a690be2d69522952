/*
 * Draws one of a venue's vibe checks as a round thumbnail that overlaps its left neighbour. The
 * picture address is worked out on each render from the first media item, and the one piece of
 * local state, set when an image fails to load, moves the next render from the thumbnail to the
 * media's own address.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MediaFormatType } from '@/constants/MediaFormatType';
import { vibeCheckPlaceholderImage } from '@/constants/vibeCheckPlaceholderImage';
import type { MapVenueVibeCheck } from '@/store/map/types';
import { blue, mainColor } from '@/theme/paletteColors';
import { makeUri } from '@/vibe-checks/media/makeUri';

export interface MapVibeCheckCircleProps {
  vibeCheck: MapVenueVibeCheck;
  index: number;
}

/**
 * One vibe check as a small circle above a pin: its picture (a video shows the placeholder), a
 * ring in the app's colour once viewed and blue before, blurred while it is reported.
 */
export function MapVibeCheckCircle({ vibeCheck, index }: MapVibeCheckCircleProps) {
  const media = vibeCheck.media?.[0];
  const isVideo = media?.type === MediaFormatType.Video;
  // `||` rather than `??` also lets an empty thumbnail address fall through to `media.url`. A
  // video or a missing media item gives null, which leads to the placeholder.
  const picture = media && !isVideo ? makeUri(media.thumbnailUrl || media.url) : null;
  const [failed, setFailed] = useState(false);
  // A video keeps the placeholder even after a load error, because its `picture` is null and the
  // retry branch needs one.
  const uri =
    picture && failed && media ? makeUri(media.url) : (picture ?? vibeCheckPlaceholderImage.url);
  const viewed = vibeCheck.viewed !== null && vibeCheck.viewed !== undefined;
  const reported = (vibeCheck.vibeCheckReport?.length ?? 0) !== 0;
  // Index 0 gets zIndex 10 and index 1 gets 9, so the earlier circle covers the 10 points they
  // share.
  return (
    <View
      style={[
        styles.circle,
        { borderColor: viewed ? mainColor : blue, zIndex: 10 - index },
        index > 0 && styles.overlap,
      ]}
    >
      <Image
        source={{ uri }}
        style={styles.picture}
        blurRadius={reported ? 10 : 0}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, borderWidth: 3, overflow: 'hidden' },
  overlap: { marginLeft: -10 },
  picture: { width: '100%', height: '100%' },
});
