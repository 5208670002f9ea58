import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AccountAnimationProps } from './accountAnimationLayout';
import { accountAnimationLayout } from './accountAnimationLayout';

/** The registration-done animation, drawn by lottie-web, fitted inside its box and following the screen's progress. */
export function AccountAnimation({ source, progress, testID }: AccountAnimationProps) {
  const host = useRef<View>(null);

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
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    const listener = progress.addListener(({ value }) => {
      if (value < 1) {
        player.goToAndStop(value * player.totalFrames, true);
      } else {
        // The run is over: the player goes back to playing by itself.
        player.play();
      }
    });
    return () => {
      progress.removeListener(listener);
      player.destroy();
    };
  }, [source, progress]);

  return <View ref={host} style={accountAnimationLayout.view} testID={testID} />;
}
