/*
 * Checks how a browser start and its refusals are handled, using a fake view whose play() returns
 * a promise each test picks. The start tests call startTrailer, wait through settle and count the
 * onRefused calls.
 */
import type { VideoPlayer, VideoView } from 'expo-video';
import { startTrailer, stopTrailerClock } from './trailerPlatform.web';

/** A view whose video element answers play() as the browser would. */
const viewPlaying = (answer: Promise<void>) => ({ nativeRef: { current: { play: jest.fn(() => answer) } } }) as unknown as VideoView;
/**
 * Shared by all the tests; the non-zero interval is what lets the last one see a change to 0.
 */
const player = { play: jest.fn(), timeUpdateEventInterval: 0.25 } as unknown as VideoPlayer;

// Lets the answer's handlers run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('starting the trailer in a browser', () => {
  it('plays through the video element and reports nothing when the browser agrees', async () => {
    const view = viewPlaying(Promise.resolve());
    const onRefused = jest.fn();
    startTrailer(player, view, onRefused);
    await settle();
    expect((view.nativeRef.current as { play: jest.Mock }).play).toHaveBeenCalledTimes(1);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it.each([
    ['reports a refusal to play with sound', 'NotAllowedError', 1],
    ['ignores a start cut short by a pause', 'AbortError', 0],
  ])('%s, and nothing is left unhandled', async (_, name, calls) => {
    const onRefused = jest.fn();
    // The rejection reaches startTrailer's catch in the same tick, so it never counts as
    // unhandled.
    startTrailer(player, viewPlaying(Promise.reject(new DOMException('no', name))), onRefused);
    // Promise handlers run before a zero timeout fires, so the count is final here.
    await settle();
    expect(onRefused).toHaveBeenCalledTimes(calls);
  });

  it('does nothing before the video element exists', () => {
    expect(() => startTrailer(player, null, jest.fn())).not.toThrow();
  });

  it('stops the time reports when the screen goes', () => {
    stopTrailerClock(player);
    expect(player.timeUpdateEventInterval).toBe(0);
  });
});
