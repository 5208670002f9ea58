import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * Whether the user asked the phone for less motion (Reduce Motion on iOS, Remove
 * animations on Android). Reanimated knows the setting at start, so the first frame
 * already holds still; the system's change event keeps it current after that.
 */
export function useReduceMotion(): boolean {
  const atStart = useReducedMotion();
  const [reduce, setReduce] = useState(atStart);

  useEffect(() => {
    let placed = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => placed && setReduce(on),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      placed = false;
      subscription.remove();
    };
  }, []);

  return reduce;
}
