import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';
import type { AccountAnimationProps } from './accountAnimationLayout';
import { accountAnimationLayout } from './accountAnimationLayout';

// Lets the player's progress follow an animated value frame by frame.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The registration-done animation, fitted inside its box and following the screen's progress. */
export function AccountAnimation({ source, progress, still, testID }: AccountAnimationProps) {
  return (
    <AnimatedLottieView
      source={source}
      resizeMode="contain"
      autoPlay={!still}
      progress={progress}
      style={accountAnimationLayout.view}
      testID={testID}
    />
  );
}
