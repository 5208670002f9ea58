import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SW } from '../app/utils';

export interface LottieAnimationProps {
  /** A Lottie document from the image and animation registry. */
  source: AnimationObject;
  /** Laid over the view's own style; a width here replaces the default one. */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const lottieLayout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'center',
  },
  view: {
    width: SW(330),
  },
});
