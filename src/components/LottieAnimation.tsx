import LottieView from 'lottie-react-native';
import { Animated, View } from 'react-native';
import { lottieLayout, type LottieAnimationProps } from './lottieAnimationLayout';
import { useLinearProgress } from './useLinearProgress';

// Lets the player's progress follow an animated value frame by frame.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** One Lottie animation, centred in a full-width row. */
export function LottieAnimation({ source, Lottiewidthstyle, testID }: LottieAnimationProps) {
  const progress = useLinearProgress();
  return (
    <View style={lottieLayout.row}>
      <AnimatedLottieView
        source={source}
        resizeMode="cover"
        autoPlay
        loop
        progress={progress}
        style={[lottieLayout.view, Lottiewidthstyle]}
        testID={testID}
      />
    </View>
  );
}
