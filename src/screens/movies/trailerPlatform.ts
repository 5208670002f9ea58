import type { VideoPlayer, VideoView } from 'expo-video';

/** Starts the trailer. Phones never hold a video back, so the refusal callback is not needed here. */
export function startTrailer(player: VideoPlayer, _view: VideoView | null, _onRefused: () => void): void {
  player.play();
}

/** Nothing to stop on phones: the player is released with the screen, its time reports with it. */
export function stopTrailerClock(_player: VideoPlayer): void {}
