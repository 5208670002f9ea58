import { act } from '@testing-library/react-native';

type BackHandlerListener = () => boolean | null | undefined;

const listeners: BackHandlerListener[] = [];

/**
 * A hardware back key for `jest.mock('react-native/Libraries/Utilities/BackHandler', ...)`:
 * it keeps the listeners the app and the navigators add, as on Android.
 */
export const backHandlerMock = {
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_event: string, listener: BackHandlerListener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners.splice(listeners.indexOf(listener), 1);
        },
      };
    },
  },
};

/** Presses the back key: the listener added last is asked first, until one takes the press. */
export function pressHardwareBack() {
  act(() => {
    [...listeners].reverse().some((listener) => listener());
  });
}
