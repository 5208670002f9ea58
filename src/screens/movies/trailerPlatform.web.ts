import type { VideoPlayer, VideoView } from 'expo-video';

/**
 * Starts the trailer through its video element, whose answer the player drops: a browser may
 * refuse to start a video with sound before the user has acted on the page, and that refusal
 * must show as paused, not as an unhandled error. Any other failure (a pause that cut the
 * start short) leaves the held state as the user set it.
 */
export function startTrailer(_player: VideoPlayer, view: VideoView | null, onRefused: () => void): void {
  const element = view?.nativeRef.current as HTMLVideoElement | null | undefined;
  element?.play().catch((error: unknown) => {
    if (error instanceof DOMException && error.name === 'NotAllowedError') {
      onRefused();
    }
  });
}

/** The web player reports the time from an interval of its own, which outlives the screen unless stopped. */
export function stopTrailerClock(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
}
