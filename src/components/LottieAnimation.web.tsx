import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { lottieLayout, type LottieAnimationProps } from './lottieAnimationLayout';
import { useLinearProgress } from './useLinearProgress';

/** One Lottie animation, centred in a full-width row, drawn by lottie-web into the view's element. */
export function LottieAnimation({ source, Lottiewidthstyle, testID }: LottieAnimationProps) {
  const progress = useLinearProgress();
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
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    const listener = progress.addListener(({ value }) => {
      if (value < 1) {
        player.goToAndStop(value * player.totalFrames, true);
      } else {
        // The run is over: the player goes back to looping by itself.
        player.play();
      }
    });
    return () => {
      progress.removeListener(listener);
      player.destroy();
    };
  }, [source, progress]);

  return (
    <View style={lottieLayout.row}>
      <View ref={host} style={[lottieLayout.view, Lottiewidthstyle]} testID={testID} />
    </View>
  );
}
