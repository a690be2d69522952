import { memo, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { PauseCircleOutlineIcon } from '@/components/icons/PauseCircleOutlineIcon';
import { VolumeHighOutlineIcon } from '@/components/icons/VolumeHighOutlineIcon';
import { VolumeMuteOutlineIcon } from '@/components/icons/VolumeMuteOutlineIcon';
import { VideoSurface } from '@/platform/videoSurface';
import { layoutStyles } from '@/theme/layoutStyles';
import { gray1 } from '@/theme/paletteColors';

import { FirstFrameSpinner, spinsUntilFirstFrame } from './VideoPlace';

export interface VideoPlayerProps {
  /** A full address or a local file. */
  url: string;
  isActive?: boolean;
  /** The video takes no touches, so a press reaches what lies around it. */
  hideControls?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  isReelModeOn?: boolean;
  resizeMode?: 'cover' | 'contain';
  /** A cell of the profile grid: always muted, always playing. */
  grid?: boolean;
}

/** Whether the video should be running now. */
export function shouldPlay({
  grid,
  muted,
  isActive,
  held,
}: {
  grid?: boolean;
  muted: boolean;
  isActive?: boolean;
  held: boolean;
}): boolean {
  if (grid) return muted;
  return isActive === true && !held;
}

const FADE_OUT_MS = 500;
const FADE_IN_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

function VideoPlayerView({
  url,
  isActive,
  hideControls = false,
  containerStyle,
  videoStyle,
  isReelModeOn = false,
  resizeMode = 'cover',
  grid,
}: VideoPlayerProps) {
  const [mutedByUser, setMuted] = useState(!isReelModeOn);
  // A grid cell is muted from its first frame on, not muted once it has started.
  const muted = grid === true || mutedByUser;
  const [held, setHeld] = useState(false);
  const [waitingForFrame, setWaitingForFrame] = useState(true);
  const [iconShown, setIconShown] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const playing = shouldPlay({ grid, muted, isActive, held });

  const fadeSpeaker = useCallback(() => {
    setIconShown(true);
    opacity.stopAnimation();
    opacity.setValue(1);
    Animated.sequence([
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }),
    ]).start(({ finished }) => {
      if (finished) setIconShown(false);
    });
  }, [opacity]);

  const onFirstFrame = useCallback(() => setWaitingForFrame(false), []);
  const onMutedByPlatform = useCallback(() => setMuted(true), []);

  const showSpinner = waitingForFrame && spinsUntilFirstFrame({ isActive, isReelModeOn, grid });

  // The speaker sits beside the video's own button, not inside it: a button in a button is
  // one control too many for a screen reader.
  return (
    <View style={containerStyle} pointerEvents={hideControls ? 'none' : 'box-none'}>
      <Pressable
        style={StyleSheet.absoluteFill}
        disabled={hideControls}
        accessible={!hideControls}
        accessibilityRole={hideControls ? undefined : 'button'}
        accessibilityLabel={hideControls ? undefined : muted ? 'Unmute video' : 'Mute video'}
        accessibilityHint={hideControls ? undefined : 'Hold to pause'}
        onPress={() => {
          setMuted((value) => !value);
          fadeSpeaker();
        }}
        onLongPress={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
      >
        <VideoSurface
          url={url}
          playing={playing}
          muted={muted}
          resizeMode={resizeMode}
          style={[layoutStyles.fullSize, videoStyle]}
          onFirstFrame={onFirstFrame}
          onMutedByPlatform={onMutedByPlatform}
        />
      </Pressable>
      {showSpinner && <FirstFrameSpinner />}
      {held && (
        <View
          style={[layoutStyles.absoluteCenter, styles.overlay]}
          pointerEvents="none"
          testID="video-paused"
        >
          <PauseCircleOutlineIcon size={50} color={gray1} />
        </View>
      )}
      {isReelModeOn && iconShown && !hideControls && (
        <Animated.View
          style={[layoutStyles.absoluteCenter, styles.overlay, { opacity }]}
          pointerEvents="box-none"
        >
          {/* Pressing the speaker itself turns the sound on; it never mutes. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sound on"
            onPress={() => setMuted(false)}
            testID={muted ? 'speaker-muted' : 'speaker-on'}
          >
            {muted ? (
              <VolumeMuteOutlineIcon size={50} color={gray1} />
            ) : (
              <VolumeHighOutlineIcon size={50} color={gray1} />
            )}
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

/** Redrawn only when a prop changes, so a card whose other parts change leaves its video alone. */
export const VideoPlayer = memo(VideoPlayerView);

const styles = StyleSheet.create({
  overlay: { zIndex: 1 },
});
