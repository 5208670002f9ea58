/*
 * Pins down the trailer's state rules without a player: the event table, the decision to run, and
 * the time texts. Single events go straight to onTrailerEvent, while longer sequences go through
 * run, which carries each playback into the next event. A wanted seek shows up only as seekTo in
 * the returned step.
 */
import {
  formatTime,
  onTrailerEvent,
  shouldRun,
  TRAILER_START,
  type TrailerEvent,
  type TrailerPlayback,
} from './trailerPlayback';

const LOADED: TrailerPlayback = { ...TRAILER_START, duration: 10, isLoading: false };

/** Runs events one after another from a playback, as the screen does. */
function run(from: TrailerPlayback, events: readonly TrailerEvent[]): TrailerPlayback {
  // Keeps only each step's playback and drops seekTo, so the tests that check a seek call
  // onTrailerEvent themselves.
  return events.reduce((playback, event) => onTrailerEvent(playback, event).playback, from);
}

describe('the trailer event table', () => {
  it('starts loading, at 0 of 0, meant to play', () => {
    expect(TRAILER_START).toEqual({ currentTime: 0, duration: 0, isLoading: true, paused: false, playerState: 'playing' });
  });

  it.each<[string, TrailerPlayback, TrailerEvent, Partial<TrailerPlayback>]>([
    ['load started sets the loading flag', LOADED, { type: 'loadStart' }, { isLoading: true }],
    ['loaded takes the duration and clears the loading flag', TRAILER_START, { type: 'load', duration: 9.5 }, { duration: 9.5, isLoading: false }],
    ['progress moves the time once loaded', LOADED, { type: 'progress', currentTime: 3.2 }, { currentTime: 3.2 }],
    ['end reached ends the state', LOADED, { type: 'end' }, { playerState: 'ended' }],
    ['seeking moves the time at once', LOADED, { type: 'seeking', time: 7 }, { currentTime: 7 }],
    ['pause sets the flag and the reported state', LOADED, { type: 'playPause', playerState: 'paused' }, { paused: true, playerState: 'paused' }],
    ['a refused start shows as paused', LOADED, { type: 'playRefused' }, { paused: true, playerState: 'paused' }],
    ['covering a playing trailer pauses it where it is', { ...LOADED, currentTime: 4.5 }, { type: 'covered' }, { paused: true, playerState: 'paused' }],
    ['covering it before it has loaded keeps it from starting', TRAILER_START, { type: 'covered' }, { paused: true, playerState: 'paused' }],
    ['covering a paused trailer leaves it paused', { ...LOADED, paused: true, playerState: 'paused' }, { type: 'covered' }, {}],
    ['covering an ended trailer leaves it ended', { ...LOADED, playerState: 'ended' }, { type: 'covered' }, {}],
  ])('%s', (_, from, event, change) => {
    const step = onTrailerEvent(from, event);
    // A row lists just the fields that change, and the rest must equal the starting playback. An
    // empty change, as for covering an ended trailer, means nothing may move.
    expect(step.playback).toEqual({ ...from, ...change });
    expect(step.seekTo).toBeUndefined();
  });

  it.each<[string, TrailerPlayback]>([
    ['while loading', { ...TRAILER_START, currentTime: 1.5 }],
    ['after the end', { ...LOADED, currentTime: 9.75, playerState: 'ended' }],
  ])('ignores a progress report %s', (_, from) => {
    // Checks identity, not equality: an ignored report hands back the same object, which lets
    // React skip the redraw.
    expect(onTrailerEvent(from, { type: 'progress', currentTime: 4 }).playback).toBe(from);
  });

  it('returns the paused flag to clear after play or pause twice', () => {
    const once = run(LOADED, [{ type: 'playPause', playerState: 'paused' }]);
    expect(once).toMatchObject({ paused: true, playerState: 'paused' });
    // playPause flips paused but takes playerState from the event, so paused goes false, true,
    // false while the state follows what each press names.
    const twice = run(once, [{ type: 'playPause', playerState: 'playing' }]);
    expect(twice).toEqual(LOADED);
  });

  it('gets a refused start playing on the first press of play', () => {
    // The refusal has to set paused to true, because the press flips it: left at false, the first
    // press would turn it to true and keep the trailer stopped.
    expect(run(LOADED, [{ type: 'playRefused' }, { type: 'playPause', playerState: 'playing' }])).toEqual(LOADED);
  });

  it('replays from 0: the player seeks there and the state plays again, even if paused at the end', () => {
    // Leaves time 9.8, paused true and state ended. Either of the last two alone makes shouldRun
    // false, so the replay has to clear both.
    const ended = run(LOADED, [{ type: 'progress', currentTime: 9.8 }, { type: 'playPause', playerState: 'paused' }, { type: 'end' }]);
    const step = onTrailerEvent(ended, { type: 'replay' });
    expect(step.seekTo).toBe(0);
    expect(step.playback).toMatchObject({ playerState: 'playing', paused: false });
    // Reports count again after a replay.
    expect(run(step.playback, [{ type: 'progress', currentTime: 0.25 }]).currentTime).toBe(0.25);
  });

  it('has a seek move only the player, leaving the held time to the next report', () => {
    const from = run(LOADED, [{ type: 'progress', currentTime: 2 }]);
    // The held time stays 2 while seekTo carries 8.
    const step = onTrailerEvent(from, { type: 'seek', time: 8 });
    expect(step).toEqual({ playback: from, seekTo: 8 });
  });

  it('lets a report after a drag take over the dragged time', () => {
    expect(run(LOADED, [{ type: 'seeking', time: 6 }, { type: 'progress', currentTime: 6.1 }]).currentTime).toBe(6.1);
  });
});

describe('whether the player should run', () => {
  it.each<[string, Partial<TrailerPlayback>, boolean]>([
    ['loaded and not paused', {}, true],
    ['still loading', { isLoading: true }, false],
    ['paused', { paused: true, playerState: 'paused' }, false],
    ['at its end', { playerState: 'ended' }, false],
  ])('%s: %s', (_, change, expected) => {
    // Each row breaks one condition of LOADED, apart from the paused row, which sets the flag and
    // its matching state together.
    expect(shouldRun({ ...LOADED, ...change })).toBe(expected);
  });
});

describe('the time texts', () => {
  // Seconds are floored, never rounded: 9.99 gives 9, and 65.4 gives 65, which splits into 1
  // minute and 5 seconds, padded to "05".
  it.each([
    [0, '0:00'],
    [9.99, '0:09'],
    [10, '0:10'],
    [65.4, '1:05'],
    [600, '10:00'],
    [-1, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
