import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, type Animated } from 'react-native';
import { SH } from '../../app/utils';

export interface AccountAnimationProps {
  source: AnimationObject;
  /** Runs from 0 to 1; the player shows the matching frame. */
  progress: Animated.Value;
  /** Set while the user asks for less motion: the player shows one frame and never plays. */
  still: boolean;
  testID?: string;
}

export const accountAnimationLayout = StyleSheet.create({
  view: {
    width: '100%',
    height: SH(340),
  },
});
