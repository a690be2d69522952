import { View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { SomethingWentWrong } from '@/components/display/SomethingWentWrong';
import { layoutStyles } from '@/theme/layoutStyles';

import type { VideoPlayerProps } from './VideoPlayer';

type VideoBox = Pick<VideoPlayerProps, 'containerStyle' | 'isActive' | 'isReelModeOn' | 'grid'>;

/**
 * Whether a video shows the spinner until its first frame: one in the reels or the grid, or the
 * active item of a stack. A feed video waiting its turn shows its bare box.
 */
export function spinsUntilFirstFrame({ isActive, isReelModeOn, grid }: VideoBox): boolean {
  return isReelModeOn === true || grid === true || isActive === true;
}

/** The small spinner over a video that has no frame yet. */
export function FirstFrameSpinner() {
  return (
    <View style={layoutStyles.absoluteCenter} pointerEvents="none" aria-hidden>
      <Loading size="small" style={null} />
    </View>
  );
}

/**
 * The player's box while the player's chunk comes, with the spinner the player itself shows
 * until its first frame, so neither the rows below nor the spinner jump when it is in.
 */
export function VideoPlace(props: VideoBox) {
  return (
    <View style={props.containerStyle} pointerEvents="none" testID="video-placeholder">
      {spinsUntilFirstFrame(props) && <FirstFrameSpinner />}
    </View>
  );
}

/** The error panel in the player's box: a chunk that failed leaves the rows below in place. */
export function VideoFailed({ containerStyle }: VideoBox) {
  return (
    <View style={containerStyle}>
      <SomethingWentWrong />
    </View>
  );
}
