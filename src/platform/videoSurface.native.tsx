import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoSurfaceProps } from './videoSurface.types';

/**
 * The video on expo-video. A player with sound puts the iOS audio session in its playback
 * category, which plays through the ring switch's silent position, as the reels want.
 */
export function VideoSurface({
  url,
  playing,
  muted,
  resizeMode,
  style,
  onFirstFrame,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.volume = 1;
    created.muted = muted;
  });

  useEffect(() => {
    // The player is an outside object: its properties are its controls.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}
