import LottieView from 'lottie-react-native';
import { Animated, View } from 'react-native';
import { useReduceMotion } from '../app/a11y/useReduceMotion';
import { lottieLayout, type LottieAnimationProps } from './lottieAnimationLayout';
import { useLinearProgress } from './useLinearProgress';

// Lets the player's progress follow an animated value frame by frame.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** One Lottie animation, centred in a full-width row. */
export function LottieAnimation({ source, Lottiewidthstyle, testID }: LottieAnimationProps) {
  // Less motion asked for: one still frame, neither played nor driven.
  const still = useReduceMotion();
  const progress = useLinearProgress(still);
  return (
    <View style={lottieLayout.row}>
      <AnimatedLottieView
        source={source}
        resizeMode="cover"
        autoPlay={!still}
        loop={!still}
        progress={progress}
        style={[lottieLayout.view, Lottiewidthstyle]}
        testID={testID}
      />
    </View>
  );
}
