import { VideoView } from 'expo-video';
import { useEffect } from 'react';

import { useLoopingPlayer } from './useLoopingPlayer';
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
  const player = useLoopingPlayer(url, muted);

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
