import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RootNavigator } from '../../../src/app/RootNavigator';
import { makeStore } from '../../../src/app/store';

/** Drawer content is hidden from accessibility queries under the animation mock. */
export const hidden = { includeHiddenElements: true } as const;

/** Renders the root stack over a fresh store, as the app does once the gate opens. */
export async function renderRoot() {
  const { store } = makeStore();
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await screen.findByTestId('splash-screen');
  return { store, view };
}

/** Walks the stand-in road from the splash into the home area. */
export async function enterHomeArea() {
  fireEvent.press(screen.getByTestId('splash-screen-continue'));
  fireEvent.press(await screen.findByTestId('loginand-registration-screen-continue'));
  await screen.findByTestId('home-tab');
}
