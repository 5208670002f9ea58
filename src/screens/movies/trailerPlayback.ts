/** What the overlay shows about the trailer: running, stopped by the user, or run to its end. */
export type TrailerPlayerState = 'playing' | 'paused' | 'ended';

/** The trailer's playback as the details screen holds it. Times are in seconds, as the player reports them. */
export interface TrailerPlayback {
  currentTime: number;
  duration: number;
  isLoading: boolean;
  paused: boolean;
  playerState: TrailerPlayerState;
}

/** Every opening starts here: loading, and meant to play as soon as it can. */
export const TRAILER_START: TrailerPlayback = {
  currentTime: 0,
  duration: 0,
  isLoading: true,
  paused: false,
  playerState: 'playing',
};

/** What the player and the overlay report. */
export type TrailerEvent =
  | { type: 'loadStart' }
  | { type: 'load'; duration: number }
  | { type: 'progress'; currentTime: number }
  | { type: 'end' }
  | { type: 'playPause'; playerState: TrailerPlayerState }
  | { type: 'replay' }
  | { type: 'seek'; time: number }
  | { type: 'seeking'; time: number }
  // The platform would not start playing (a browser that holds back sound until the user acts).
  | { type: 'playRefused' }
  // Another screen covers the details.
  | { type: 'covered' };

/** An event's outcome: the new playback, and where the player must seek to, if anywhere. */
export interface TrailerStep {
  playback: TrailerPlayback;
  seekTo?: number;
}

type EventOf<Type extends TrailerEvent['type']> = Extract<TrailerEvent, { type: Type }>;

/** The event table: each report and what it does to the held playback. */
export const TRAILER_EVENTS: {
  [Type in TrailerEvent['type']]: (playback: TrailerPlayback, event: EventOf<Type>) => TrailerStep;
} = {
  loadStart: (playback) => ({ playback: { ...playback, isLoading: true } }),
  load: (playback, { duration }) => ({ playback: { ...playback, duration, isLoading: false } }),
  // A late report must not move the time while loading or once the end is reached.
  progress: (playback, { currentTime }) => ({
    playback: playback.isLoading || playback.playerState === 'ended' ? playback : { ...playback, currentTime },
  }),
  end: (playback) => ({ playback: { ...playback, playerState: 'ended' } }),
  playPause: (playback, { playerState }) => ({ playback: { ...playback, paused: !playback.paused, playerState } }),
  // Also clears the paused flag, so a trailer paused at its very end plays again instead of showing "playing" while stopped.
  replay: (playback) => ({ playback: { ...playback, paused: false, playerState: 'playing' }, seekTo: 0 }),
  seek: (playback, { time }) => ({ playback, seekTo: time }),
  seeking: (playback, { time }) => ({ playback: { ...playback, currentTime: time } }),
  playRefused: (playback) => ({ playback: { ...playback, paused: true, playerState: 'paused' } }),
  // Nothing plays unseen: a covered trailer stops where it is and waits for the user's play.
  covered: (playback) => ({
    playback: playback.playerState === 'playing' ? { ...playback, paused: true, playerState: 'paused' } : playback,
  }),
};

export function onTrailerEvent(playback: TrailerPlayback, event: TrailerEvent): TrailerStep {
  const handler = TRAILER_EVENTS[event.type] as (playback: TrailerPlayback, event: TrailerEvent) => TrailerStep;
  return handler(playback, event);
}

/** Whether the player should be running: not stopped by the user, loaded, and not at its end. */
export function shouldRun({ paused, isLoading, playerState }: TrailerPlayback): boolean {
  return !paused && !isLoading && playerState !== 'ended';
}

/** The state the main control moves to when pressed while showing play or pause. */
export function toggledState(playerState: TrailerPlayerState): TrailerPlayerState {
  return playerState === 'playing' ? 'paused' : 'playing';
}

/** Seconds as "m:ss"; anything not a finite, positive time reads "0:00". */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
