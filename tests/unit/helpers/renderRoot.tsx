import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RootNavigator } from '../../../src/app/RootNavigator';
import { makeStore } from '../../../src/app/store';

/** Drawer content is hidden from accessibility queries under the animation mock. */
export const hidden = { includeHiddenElements: true } as const;

/** How long the splash shows before the introduction. */
const SPLASH_DELAY_MS = 2100;

/**
 * Renders the root stack over a fresh store, as the app does once the gate opens.
 * Timers are Jest's, so the splash's wait passes at once when a test moves the clock.
 */
export async function renderRoot() {
  jest.useFakeTimers();
  const { store } = makeStore();
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await screen.findByTestId('splash-screen');
  return { store, view };
}

/** Lets the splash's wait run out, which brings up the introduction. */
export async function passSplash() {
  act(() => {
    jest.advanceTimersByTime(SPLASH_DELAY_MS);
  });
  await screen.findByTestId('intro-skip');
}

/** Walks the login road from the splash into the home area: skip the introduction, log in, submit the code. */
export async function enterHomeArea() {
  await passSplash();
  fireEvent.press(screen.getByTestId('intro-skip'));
  fireEvent.press(await screen.findByTestId('login-submit'));
  fireEvent.press(await screen.findByTestId('otp-submit'));
  fireEvent.press(await screen.findByTestId('alert-ok'));
  await screen.findByTestId('home-tab');
}
