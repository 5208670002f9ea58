/*
 * Renders an empty view in a row and hands its ref, the document and a progress value to the
 * player hook, which does the drawing. The reduced-motion flag goes to both hooks, so the run and
 * the player hold still together.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useReduceMotion } from '../app/a11y/useReduceMotion';
import { lottieLayout, type LottieAnimationProps } from './lottieAnimationLayout';
import { useLinearProgress } from './useLinearProgress';
import { useLottiePlayer } from './useLottiePlayer.web';

/** One Lottie animation, centred in a full-width row, drawn by lottie-web into the view's element. */
export function LottieAnimation({ source, Lottiewidthstyle, testID }: LottieAnimationProps) {
  const still = useReduceMotion();
  const progress = useLinearProgress(still);
  const host = useRef<View>(null);
  // The 'slice' fit fills the view and crops the overflow, matching the native player's 'cover'.
  useLottiePlayer(host, source, progress, 'slice', still);

  return (
    <View style={lottieLayout.row}>
      <View ref={host} style={[lottieLayout.view, Lottiewidthstyle]} testID={testID} />
    </View>
  );
}
