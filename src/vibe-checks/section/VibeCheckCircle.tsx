import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundImage } from '@/components/display/BackgroundImage';
import type { MediaFormatType } from '@/constants/MediaFormatType';
import { vibeCheckPlaceholderImage } from '@/constants/vibeCheckPlaceholderImage';
import { blue, mainColor, white } from '@/theme/paletteColors';
import { isSeen } from '@/vibe-checks/isSeen';
import { finalUrlHandler } from '@/vibe-checks/media/finalUrlHandler';

export interface VibeCheckCircleProps {
  url?: string | null;
  thumbnailUrl?: string | null;
  mediaType?: MediaFormatType | string | null;
  /** Place in the row, from 0: every circle after the first overlaps its neighbour. */
  index: number;
  viewed?: unknown;
  isOnTheMap?: boolean;
  /** The signed-in user's reports of it; a reported one is blurred. */
  reportsCount?: number;
}

/** One round thumbnail of a vibe check, ringed blue until the signed-in user has seen it. */
export function VibeCheckCircle({
  url,
  thumbnailUrl,
  mediaType,
  index,
  viewed,
  isOnTheMap = false,
  reportsCount = 0,
}: VibeCheckCircleProps) {
  const address = finalUrlHandler({ mediaType, thumbnailUrl, url, circles: true, isOnTheMap });
  // The failure belongs to the address it hit, so a circle given another item starts afresh.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const shown =
    failedAddress === address
      ? finalUrlHandler({ mediaType, url, circles: true, isOnTheMap, error: true })
      : address;
  const size = isOnTheMap ? styles.small : styles.large;

  return (
    <View
      style={[
        styles.frame,
        size,
        { borderColor: isSeen(viewed) ? mainColor : blue },
        index > 0 && styles.overlap,
      ]}
      testID={isSeen(viewed) ? 'circle-seen' : 'circle-unseen'}
      // The row around names what pressing it does; a thumbnail adds nothing to that.
      aria-hidden
    >
      <BackgroundImage
        url={shown || vibeCheckPlaceholderImage.url}
        containerStyle={styles.picture}
        blurRadius={reportsCount !== 0 ? 10 : 0}
        onError={() => setFailedAddress(address)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 25,
    borderWidth: 3,
    backgroundColor: white,
    overflow: 'hidden',
  },
  large: { width: 50, height: 50 },
  small: { width: 30, height: 30 },
  overlap: { marginLeft: -10 },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
});
