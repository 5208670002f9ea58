import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const PROGRESS_RUN_MS = 5000;

/**
 * A progress value that runs once from 0 to 1 in five seconds, linearly,
 * from the moment the view is placed. Redraws keep it where it is; a view
 * placed anew gets a fresh value and a fresh run. While `still` is set
 * (the user asked for less motion) it rests on the first frame.
 */
export function useLinearProgress(still = false): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (still) {
      progress.setValue(0);
      return undefined;
    }
    // Driven by JS frames: the players read the value as it moves.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, still]);

  return progress;
}
