import { useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';

/**
 * The reels' expo-video player for `url`: looping, at full volume, muted as asked. The player is
 * made once per address, so a later change of `muted` is written to it.
 */
export function useLoopingPlayer(url: string, muted: boolean) {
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

  return player;
}
