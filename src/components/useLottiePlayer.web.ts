import { useEffect, useRef, type RefObject } from 'react';
import type { AnimationItem } from 'lottie-web';
import { fetchOnce } from '../app/fetchOnce';
import { nextTask } from '../app/nextTask';
import { useIsShown } from '../app/routes/navigation';
import { importLottiePlayer } from './lottiePlayerChunk.web';
import type { Animated, View } from 'react-native';

/** How the drawing fits its box: `slice` covers it, `meet` shows it whole. */
export type LottieFit = 'slice' | 'meet';

// Asked for once the screen's first frame is painted, so that a screen's text and controls never
// wait on the player; until it arrives, each animation's box stays empty.
const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** lottie-web's player, fetched once; a failed fetch is tried again by the next caller. */
export const loadLottiePlayer = fetchOnce(() =>
  afterNextPaint()
    .then(importLottiePlayer)
    .then((module) => module.default),
);

/** Shows the frame `value` points at while the run is below 1, and plays on by itself from 1. */
function follow(animation: AnimationItem, value: number) {
  if (value < 1) {
    animation.goToAndStop(value * animation.totalFrames, true);
  } else {
    animation.play();
  }
}

/**
 * Draws a Lottie document with lottie-web into the element behind `host`, looping,
 * and while `progress` runs below 1 holds the frame it points at; once it reaches 1
 * the player goes back to playing by itself.
 *
 * It draws only while its screen is the one shown: a screen behind another (an inactive
 * tab, one covered on the stack) stays in the page, and a player left running there
 * would redraw its picture, and have the page laid out again, on every frame.
 *
 * While `still` is set (the user asks for less motion) it shows the first frame and
 * neither plays nor follows `progress`.
 */
export function useLottiePlayer(
  host: RefObject<View | null>,
  source: object,
  progress: Animated.Value,
  fit: LottieFit,
  still = false,
): void {
  const shown = useIsShown();
  const shownNow = useRef(shown);
  const player = useRef<{ animation: AnimationItem; value: number } | null>(null);

  useEffect(() => {
    shownNow.current = shown;
    const current = player.current;
    if (!current || still) return;
    if (shown) {
      follow(current.animation, current.value);
    } else {
      current.animation.pause();
    }
  }, [shown, still]);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) {
      return undefined;
    }
    let stop: (() => void) | undefined;
    let left = false;
    // An animation that cannot be fetched stays an empty box; nothing else depends on it.
    // Setting up a drawing takes a good while on a slow phone: each animation placed is set up in
    // a task of its own, so that a screen with several never holds the page for long.
    const placed = loadLottiePlayer().then((lottie) => nextTask().then(() => lottie));
    placed.then(
      (lottie) => {
        if (left) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: shownNow.current && !still,
          // The player writes into the document it is given; the registry's copy must stay intact.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: `xMidYMid ${fit}` },
        });
        const current = { animation, value: 0 };
        player.current = current;
        if (still) animation.goToAndStop(0, true);
        const listener = progress.addListener(({ value }) => {
          current.value = value;
          if (shownNow.current && !still) follow(animation, value);
        });
        stop = () => {
          progress.removeListener(listener);
          player.current = null;
          animation.destroy();
        };
      },
      () => undefined,
    );
    return () => {
      left = true;
      stop?.();
    };
  }, [host, source, progress, fit, still]);
}
