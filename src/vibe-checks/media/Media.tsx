import { useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BackgroundImage } from '@/components/display/BackgroundImage';
import { MediaFormatType } from '@/constants/MediaFormatType';
import { loadScreen } from '@/navigation/loadScreen';

import { finalUrlHandler } from './finalUrlHandler';
import { VideoFailed, VideoPlace } from './VideoPlace';
import type { VideoPlayerProps } from './VideoPlayer';

// The player and the video library under it are one chunk, fetched when the first video is
// drawn; the first load carries pictures only.
const VideoPlayer = loadScreen<VideoPlayerProps>(
  () => import('./VideoPlayer').then((m) => m.VideoPlayer),
  { placeholder: VideoPlace, failure: VideoFailed },
);

export interface MediaProps {
  /** Key of the media file, or a full address with `noMedia`. */
  url: string;
  type: MediaFormatType | string;
  thumbnailUrl?: string | null;
  /** A local file picked on the device; shown instead of the worked-out address. */
  fsUri?: string;
  /** Videos play only while their item is the active one of the stack. */
  isActive?: boolean;
  hideControls?: boolean;
  isReelModeOn?: boolean;
  resizeMode?: 'cover' | 'contain';
  grid?: boolean;
  noMedia?: boolean;
  vibeCheckFeed?: boolean;
  mediaStyle?: StyleProp<ViewStyle>;
  /** The inner box; 250 high when not given. */
  vibeCheckStyle?: StyleProp<ViewStyle>;
}

/** One picture or video of a vibe check, venue or event. */
export function Media({
  url,
  type,
  thumbnailUrl,
  fsUri,
  isActive,
  hideControls = false,
  isReelModeOn = false,
  resizeMode = 'cover',
  grid,
  noMedia = false,
  vibeCheckFeed = false,
  mediaStyle,
  vibeCheckStyle,
}: MediaProps) {
  const address = finalUrlHandler({ mediaType: type, thumbnailUrl, url, noMedia, vibeCheckFeed });
  // The failure is remembered with the address it hit: a recycled row given another item starts
  // again from that item's own address instead of keeping the fallback of the one before.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const shownAddress =
    failedAddress === address
      ? finalUrlHandler({ mediaType: type, url, noMedia, error: true, vibeCheckFeed })
      : address;
  const innerStyle = vibeCheckStyle ?? styles.inner;

  // What a picture shows is told by the control around it; only a video with controls speaks.
  return (
    <View style={mediaStyle} aria-hidden={type === MediaFormatType.Image || hideControls}>
      {type === MediaFormatType.Image ? (
        <BackgroundImage
          url={fsUri || shownAddress}
          resizeMode={resizeMode}
          containerStyle={innerStyle as StyleProp<ImageStyle>}
          onError={() => setFailedAddress(address)}
        />
      ) : (
        <VideoPlayer
          url={fsUri || address}
          resizeMode={resizeMode}
          grid={grid}
          isActive={isActive}
          hideControls={hideControls}
          containerStyle={innerStyle}
          isReelModeOn={isReelModeOn}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { height: 250 },
});
