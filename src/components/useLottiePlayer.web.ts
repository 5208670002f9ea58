import { useEffect, type RefObject } from 'react';
import { fetchOnce } from '../app/fetchOnce';
import { importLottiePlayer } from './lottiePlayerChunk.web';
import type { Animated, View } from 'react-native';

/** How the drawing fits its box: `slice` covers it, `meet` shows it whole. */
export type LottieFit = 'slice' | 'meet';

// The player is fetched once; a failed fetch is tried again by the next animation placed.
const loadPlayer = fetchOnce(() => importLottiePlayer().then((module) => module.default));

/**
 * Draws a Lottie document with lottie-web into the element behind `host`, looping,
 * and while `progress` runs below 1 holds the frame it points at; once it reaches 1
 * the player goes back to playing by itself.
 */
export function useLottiePlayer(
  host: RefObject<View | null>,
  source: object,
  progress: Animated.Value,
  fit: LottieFit,
): void {
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) {
      return undefined;
    }
    let stop: (() => void) | undefined;
    let left = false;
    // An animation that cannot be fetched stays an empty box; nothing else depends on it.
    loadPlayer().then(
      (lottie) => {
        if (left) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the document it is given; the registry's copy must stay intact.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: `xMidYMid ${fit}` },
        });
        const listener = progress.addListener(({ value }) => {
          if (value < 1) {
            animation.goToAndStop(value * animation.totalFrames, true);
          } else {
            animation.play();
          }
        });
        stop = () => {
          progress.removeListener(listener);
          animation.destroy();
        };
      },
      () => undefined,
    );
    return () => {
      left = true;
      stop?.();
    };
  }, [host, source, progress, fit]);
}
