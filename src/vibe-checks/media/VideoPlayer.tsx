import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { PauseCircleOutlineIcon } from '@/components/icons/PauseCircleOutlineIcon';
import { gray1 } from '@/theme/paletteColors';
import { layoutStyles } from '@/theme/layoutStyles';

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
  const muted = grid === true || mutedByUser;
  const [held, setHeld] = useState(false);
  const [waitingForFrame, setWaitingForFrame] = useState(true);
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.volume = 1;
    created.muted = !isReelModeOn;
  });

  const playing = shouldPlay({ grid, muted, isActive, held });

  useEffect(() => {
    // The player is an outside object: its properties are its controls.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  const showSpinner = waitingForFrame && (isReelModeOn || grid || isActive);

  return (
    <Pressable
      style={containerStyle}
      disabled={hideControls}
      pointerEvents={hideControls ? 'none' : 'auto'}
      accessible={!hideControls}
      accessibilityRole={hideControls ? undefined : 'button'}
      accessibilityLabel={hideControls ? undefined : muted ? 'Unmute video' : 'Mute video'}
      onPress={() => setMuted((value) => !value)}
      onLongPress={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
    >
      <VideoView
        player={player}
        style={[layoutStyles.fullSize, videoStyle]}
        contentFit={resizeMode}
        nativeControls={false}
        onFirstFrameRender={() => setWaitingForFrame(false)}
      />
      {showSpinner && (
        <View style={layoutStyles.absoluteCenter} pointerEvents="none">
          <Loading size="small" style={null} />
        </View>
      )}
      {held && (
        <View style={[layoutStyles.absoluteCenter, styles.overlay]} pointerEvents="none">
          <PauseCircleOutlineIcon size={50} color={gray1} />
        </View>
      )}
    </Pressable>
  );
}

/** Redrawn only when a prop changes, so a card whose other parts change leaves its video alone. */
export const VideoPlayer = memo(VideoPlayerView);

const styles = StyleSheet.create({
  overlay: { zIndex: 1 },
});
