import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, type RefObject } from 'react';
import type { Animated, View } from 'react-native';

/** How the drawing fits its box: `slice` covers it, `meet` shows it whole. */
export type LottieFit = 'slice' | 'meet';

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
    const player = lottie.loadAnimation({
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
        player.goToAndStop(value * player.totalFrames, true);
      } else {
        player.play();
      }
    });
    return () => {
      progress.removeListener(listener);
      player.destroy();
    };
  }, [host, source, progress, fit]);
}
