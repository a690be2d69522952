// expo-video's web player is a subclass of a global (`globalThis.expo.SharedObject`) that
// expo-modules-core puts in place when it is first imported, and expo-video itself does not
// import it first: without this line the player fails wherever nothing else on the page has
// loaded expo-modules-core yet (reels opened straight from the home feed).
import 'expo-modules-core';
import { VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { useLoopingPlayer } from './useLoopingPlayer';
import type { VideoSurfaceProps } from './videoSurface.types';

/** What of the page's <video> element starting playback needs. */
export interface PlayableElement {
  muted: boolean;
  play(): Promise<void> | undefined;
}

/**
 * Starts the element. A browser refuses a start with sound before the page's first tap (a
 * link opened straight onto the reels), and the refused start is a rejected promise: it is
 * caught, the video is muted and started again, and the caller is told. Any other failure (a
 * file that will not load, a pause that came first) only leaves the video still.
 */
export function startPlayback(element: PlayableElement, onMuted: () => void): void {
  const retryMuted = (reason: unknown) => {
    const refused = (reason as { name?: unknown } | null)?.name === 'NotAllowedError';
    if (!refused || element.muted) return;
    element.muted = true;
    onMuted();
    Promise.resolve(element.play()).catch((again: unknown) => {
      console.debug('a muted video did not start either', again);
    });
  };
  try {
    Promise.resolve(element.play()).catch(retryMuted);
  } catch (e) {
    retryMuted(e);
  }
}

interface VideoViewHandle {
  nativeRef?: { current: HTMLVideoElement | null };
}

/**
 * The video on expo-video's web view, drawn without the browser's own controls and inline (a
 * phone browser would otherwise open it full screen). It is started through the element
 * itself, since the player's own start lets a refused autoplay escape as an unhandled
 * rejection.
 */
export function VideoSurface({
  url,
  playing,
  muted,
  resizeMode,
  style,
  onFirstFrame,
  onMutedByPlatform,
}: VideoSurfaceProps) {
  const view = useRef<VideoViewHandle | null>(null);
  const player = useLoopingPlayer(url, muted);
  const onMutedRef = useRef(onMutedByPlatform);
  useEffect(() => {
    onMutedRef.current = onMutedByPlatform;
  }, [onMutedByPlatform]);

  useEffect(() => {
    const element = view.current?.nativeRef?.current;
    if (!element) return;
    if (!playing) {
      element.pause();
      return;
    }
    startPlayback(element, () => {
      player.muted = true;
      onMutedRef.current?.();
    });
  }, [player, playing]);

  return (
    <VideoView
      ref={view as never}
      player={player}
      style={style}
      contentFit={resizeMode}
      nativeControls={false}
      playsInline
      onFirstFrameRender={onFirstFrame}
    />
  );
}
