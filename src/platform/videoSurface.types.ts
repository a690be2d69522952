import type { StyleProp, ViewStyle } from 'react-native';

/** One looping video without controls; what plays and whether it has sound is the caller's. */
export interface VideoSurfaceProps {
  /** A full address or a local file. */
  url: string;
  playing: boolean;
  muted: boolean;
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** The first frame is ready for display. */
  onFirstFrame: () => void;
  /**
   * The platform refused to start the video with its sound on and started it muted instead
   * (a browser before the page's first tap); the caller's mute state follows.
   */
  onMutedByPlatform?: () => void;
}
