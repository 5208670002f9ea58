import { useRef } from 'react';
import { View } from 'react-native';
import { useLottiePlayer } from '../../components/useLottiePlayer.web';
import type { AccountAnimationProps } from './accountAnimationLayout';
import { accountAnimationLayout } from './accountAnimationLayout';

/** The registration-done animation, drawn by lottie-web, fitted inside its box and following the screen's progress. */
export function AccountAnimation({ source, progress, still, testID }: AccountAnimationProps) {
  const host = useRef<View>(null);
  useLottiePlayer(host, source, progress, 'meet', still);
  return <View ref={host} style={accountAnimationLayout.view} testID={testID} />;
}
