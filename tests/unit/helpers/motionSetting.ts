import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Listener = (reduce: boolean) => void;

/**
 * Sets the phone's Reduce Motion / Remove animations setting for one test and hands
 * back a switch that flips it later, as the user would in the system settings.
 */
export function phoneMotionSetting(reduce: boolean) {
  const listeners = new Set<Listener>();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: Listener) => {
    if (event === 'reduceMotionChanged') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    /** Flips the setting and lets the app hear of it. */
    change(next: boolean) {
      act(() => listeners.forEach((listener) => listener(next)));
    },
    listening: () => listeners.size,
  };
}

/** Lets the setting, read when a view is placed, reach it. */
export async function settingRead(): Promise<void> {
  await act(async () => {});
}
