/*
 * Renders the real root stack and checks which routes show a titled header and which show none.
 * The splash screen is swapped for a list of buttons, one per route, so each test starts at the
 * same place, presses one button and looks at the screen that opens. The route table drives both
 * the buttons and the test cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoot } from '../../tests/unit/helpers/renderRoot';
import { ROOT_ROUTES } from './routes/rootRoutes';
import { color_picker_set_action } from './store';

// The first screen opens any route on demand, so each header can be seen from a known start.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where the file's own
  // imports are not yet available.
  const { useAppNavigation } = jest.requireActual('./routes/navigation');
  const { ROOT_ROUTES: routes } = jest.requireActual('./routes/rootRoutes');
  function Opener() {
    const moves = useAppNavigation();
    return (
      <View testID="splash-screen">
        {routes.map(({ name }: { name: string }) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            accessibilityLabel={`open ${name}`}
            onPress={() => moves.open(name)}
          >
            <Text>{`open ${name}`}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
  // Only the splash entry is replaced; every other route opens its real screen.
  return { ...actual, Screens: { ...actual.Screens, SplashScreen: Opener } };
});

const TITLED = ROOT_ROUTES.filter((route) => 'header' in route) as { name: string; header: string }[];

describe('the root stack', () => {
  it('holds the 25 routes in order, starting at the splash screen', () => {
    expect(ROOT_ROUTES).toHaveLength(25);
    expect(ROOT_ROUTES[0].name).toBe('SplashScreen');
    expect(ROOT_ROUTES[5].name).toBe('TabNavigator');
    expect(ROOT_ROUTES[24].name).toBe('ForgotPassword');
    expect(TITLED.map((route) => route.name)).toEqual([
      'PaymentScreen',
      'KovixSuccessFully',
      'CreditCardScreen',
      'ScannerScreen',
      'UpiScreen',
      'ContactScreen',
      'UpiIdPayListScreen',
      'ForgotPassword',
    ]);
  });

  it.each(TITLED.map((route) => [route.name, route.header]))(
    '%s shows a titled header "%s" in the fixed accent, whatever colour is picked, and back returns',
    async (name, title) => {
      const { store } = await renderRoot();
      // Picks red first, so a header that followed the picked colour would fail the style check
      // below.
      act(() => {
        store.dispatch(color_picker_set_action('#ff0000'));
      });
      fireEvent.press(screen.getByText(`open ${name}`));
      const back = await screen.findByLabelText(/back$/i);
      const heading = screen.getByRole('heading');
      expect(heading).toHaveTextContent(title, { exact: true });
      expect(heading).toHaveStyle({ color: '#00B9F1', fontWeight: '400' });
      fireEvent.press(back);
      await waitFor(() => expect(screen.getByTestId('splash-screen')).toBeVisible());
    },
  );

  // Of the 25 routes, the 8 titled ones, the opener itself and MovieSeatBookScreen are left out,
  // which leaves 15 cases.
  it.each(
    ROOT_ROUTES.filter((route) => !('header' in route) && route.name !== 'SplashScreen' && route.name !== 'MovieSeatBookScreen').map(
      (route) => [route.name],
    ),
  )('%s shows no header', async (name) => {
    await renderRoot();
    fireEvent.press(screen.getByText(`open ${name}`));
    // The opener has no back button either, so the check must wait until it is gone, or it would
    // pass before the route has opened.
    await waitFor(() => expect(screen.queryByText(`open ${name}`)).toBeNull());
    expect(screen.queryByLabelText(/back$/i)).toBeNull();
  });
});
