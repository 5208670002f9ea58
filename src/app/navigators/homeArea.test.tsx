/*
 * Runs the home area inside the app's real root and checks its tabs, drawer, side menu, navigation
 * moves and sign-out dialog. Most cases render the root, enter the home area through the helpers,
 * press something and then look for the resulting screen or store value. Two mocks support this:
 * one supplies a hardware back key, the other replaces the scanner screen with a set of navigation
 * buttons and puts the drawer's status beside the home tab. Queries that must reach covered
 * content, such as the menu of a closed drawer, pass the helper's `hidden` options.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { pressHardwareBack } from '../../../tests/unit/helpers/hardwareBack';
import { enterHomeArea, hidden, renderRoot } from '../../../tests/unit/helpers/renderRoot';
import { color_picker_set_action, get_detailes_action, tab_action } from '../store';

// A hardware back key, as on Android.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../tests/unit/helpers/hardwareBack').backHandlerMock,
);

// A screen above the home area that makes each move on demand.
jest.mock('../../screens', () => {
  // Jest lifts this factory above the imports, so it cannot use the names imported at the top and
  // fetches what it needs through requireActual.
  const actual = jest.requireActual('../../screens');
  const { Text, TouchableOpacity, View } = jest.requireActual('react-native');
  const { useAppNavigation } = jest.requireActual('../routes/navigation');
  const { RouteName } = jest.requireActual('../routes/RouteName');
  const { useDrawerStatus } = jest.requireActual('@react-navigation/drawer');
  // The home tab as it is, with the drawer's state beside it so a test can read it.
  function HomeTabWithDrawerStatus() {
    // The home tab is nested in the drawer, so the hook finds a status here. Mover could not read
    // it, because its screen lies above the drawer.
    const status = useDrawerStatus();
    return (
      <>
        <actual.Screens.HomeTab />
        <Text testID="drawer-status">{status}</Text>
      </>
    );
  }
  function Mover() {
    const moves = useAppNavigation();
    // The label is both the accessible name and the visible text. Tests press the text, and the
    // event climbs to the handler on the button around it.
    const button = (label: string, onPress: () => void) => (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Text>{label}</Text>
      </TouchableOpacity>
    );
    return (
      <View testID="scanner-screen">
        {button('to History', () => moves.open(RouteName.HISTORY_SCREEN))}
        {button('to Home area', () => moves.open(RouteName.HOME_SCREEN))}
        {button('to Login host', () => moves.open(RouteName.LOGIN_AND_REGISTRATION))}
        {button('to Contacts', () => moves.open(RouteName.CONTACT_SCREEN))}
        {button('replace with Card', () => moves.replace(RouteName.CREDIT_CARD_SCREEN))}
      </View>
    );
  }
  // The two replacements come after the spread, so they win over the real screens. They must be in
  // place before tabStacks loads, because it reads Screens.HomeTab once, at module level.
  return { ...actual, Screens: { ...actual.Screens, HomeTab: HomeTabWithDrawerStatus, ScannerScreen: Mover } };
});

/**
 * Keeps the test output quiet and lets the travel mode cases check what the action logs.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, so the next test starts with a fresh spy that holds no earlier
// calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Works with the drawer closed as well, because the menu stays mounted out of sight. Most cases
 * therefore press a row without opening the drawer first.
 */
function pressMenuRow(testID: string) {
  fireEvent.press(screen.getByTestId(testID, hidden));
}

/** The titled header's back button names the screen below it, or just says "Go back". */
function pressHeaderBack() {
  // Anchored at the end, the pattern accepts "Go back" as well as a label that puts a screen's
  // name before "back". Two matching buttons would make the query throw.
  fireEvent.press(screen.getByLabelText(/back$/i));
}

/**
 * A function rather than a stored element, so each call looks the status up afresh in the current
 * tree.
 */
const drawerStatus = () => screen.getByTestId('drawer-status', hidden);

/**
 * Puts Mover on top of the home area, the common starting point of the navigation cases.
 */
async function openMoverFromMenu() {
  pressMenuRow('sidemenu-scan');
  await screen.findByTestId('scanner-screen');
}

describe('the home area', () => {
  it('opens on the Home tab under the header "Home"', async () => {
    await renderRoot();
    await enterHomeArea();
    expect(screen.getByTestId('home-tab')).toBeVisible();
    // The word stands both in the header and under the tab's icon, so a query for a single match
    // would throw.
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
  });

  it.each([
    ['tab-booking', 'booking-tab', 'Travel'],
    ['tab-reacharge', 'mobile-reacharge', 'Reacharge'],
    ['tab-history', 'history-tab', 'History'],
    ['tab-profile', 'profile-tab', 'Profile'],
    ['tab-home', 'home-tab', 'Home'],
  ])('%s shows %s under the header "%s"', async (tab, screenId, title) => {
    await renderRoot();
    await enterHomeArea();
    fireEvent.press(screen.getByTestId(tab));
    await screen.findByTestId(screenId);
    // Tabs visited earlier stay mounted with their headers, so the home header can still be among
    // the headings. The check is that the expected title is in the list, not that it is the only
    // one.
    const headings = screen.getAllByRole('heading', hidden).map((heading) => heading.props.children);
    expect(headings).toContain(title);
  });

  it('labels the five tabs with their route names', async () => {
    await renderRoot();
    await enterHomeArea();
    for (const label of ['Home', 'Booking', 'Reacharge', 'History', 'Profile']) {
      // The search is limited to the tab's own button, because the same word can also stand in a
      // header or in the side menu.
      expect(within(screen.getByTestId(`tab-${label.toLowerCase()}`)).getByText(label)).toBeTruthy();
    }
  });

  it('hands the booking tab flights until a mode is stored, then the stored mode', async () => {
    const { store } = await renderRoot();
    await enterHomeArea();
    fireEvent.press(screen.getByTestId('tab-booking'));
    // No mode has been stored yet, so BookingTabStack falls back to '1'. After the dispatch below,
    // the stored '3' takes its place.
    expect(await screen.findByTestId('booking-mode-1')).toBeSelected();
    act(() => {
      store.dispatch(tab_action('3'));
    });
    expect(screen.getByTestId('booking-mode-3')).toBeSelected();
  });
});

describe('the drawer toggle', () => {
  it('opens the drawer from a tab header and closes it again', async () => {
    await renderRoot();
    await enterHomeArea();
    expect(drawerStatus()).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('home-header-menu'));
    expect(drawerStatus()).toHaveTextContent('open');
    // The open drawer puts the tab area out of reach, the toggle included, so this second lookup
    // needs `hidden`.
    fireEvent.press(screen.getByTestId('home-header-menu', hidden));
    expect(drawerStatus()).toHaveTextContent('closed');
  });

  // These rows lead to tabs, which lie beneath the drawer. Unless it closes, it goes on covering
  // the very screen the row opened.
  it.each([
    ['sidemenu-home', 'closed'],
    ['sidemenu-history', 'closed'],
    ['sidemenu-flight', 'closed'],
    ['sidemenu-bus', 'closed'],
    ['sidemenu-train', 'closed'],
  ])('%s leaves the drawer %s', async (row, status) => {
    await renderRoot();
    await enterHomeArea();
    fireEvent.press(screen.getByTestId('home-header-menu'));
    pressMenuRow(row);
    // Read at once: under the animation mock the drawer's settle callbacks later reopen it.
    expect(drawerStatus()).toHaveTextContent(status);
  });
});

describe('building the booking tab afresh', () => {
  it('happens on every travel-mode choice, even the same one, and on nothing else', async () => {
    const { store } = await renderRoot();
    await enterHomeArea();
    fireEvent.press(screen.getByTestId('tab-booking'));
    const first = await screen.findByTestId('booking-tab');

    // Neither action chooses a travel mode, so the key on the booking screen stays the same. The
    // stack may redraw, but the screen must remain the same mounted instance, which the identity
    // check below shows.
    act(() => {
      store.dispatch(color_picker_set_action('#ff0000'));
      store.dispatch(get_detailes_action({ id: 1 }));
    });
    expect(screen.getByTestId('booking-tab')).toBe(first);

    act(() => {
      store.dispatch(tab_action('2'));
    });
    const second = screen.getByTestId('booking-tab');
    expect(second).not.toBe(first);

    // The stored mode is '2' before and after this dispatch, so only the count of choices changes.
    // A screen keyed by the mode itself would survive here and fail the last check.
    act(() => {
      store.dispatch(tab_action('2'));
    });
    expect(screen.getByTestId('booking-tab')).not.toBe(second);
  });
});

describe('navigation moves', () => {
  it('opens a tab from a screen above the home area, removing that screen', async () => {
    await renderRoot();
    await enterHomeArea();
    await openMoverFromMenu();
    fireEvent.press(screen.getByText('to History'));
    await screen.findByTestId('history-tab');
    // The leaving screen may stay mounted until its transition ends, hence the wait. Searching
    // with `hidden` makes sure it is gone and not merely covered.
    await waitFor(() => expect(screen.queryByTestId('scanner-screen', hidden)).toBeNull());
  });

  it('returns to the home area on the tab that was selected before', async () => {
    await renderRoot();
    await enterHomeArea();
    fireEvent.press(screen.getByTestId('tab-profile'));
    await screen.findByTestId('profile-tab');
    await openMoverFromMenu();
    fireEvent.press(screen.getByText('to Home area'));
    await waitFor(() => expect(screen.queryByTestId('scanner-screen', hidden)).toBeNull());
    // Going back to the existing home area keeps its tab state. A home area built anew would show
    // the Home tab instead of Profile.
    expect(screen.getByTestId('profile-tab')).toBeVisible();
  });

  it('goes back to a route already on the stack instead of stacking a copy', async () => {
    await renderRoot();
    await enterHomeArea();
    await openMoverFromMenu();
    fireEvent.press(screen.getByText('to Login host'));
    await screen.findByTestId('loginand-registration-screen');
    await waitFor(() => expect(screen.queryByTestId('home-tab', hidden)).toBeNull());
    // Hidden screens are counted too, so a second login host pushed on top of the first would give
    // two matches.
    expect(screen.getAllByTestId('loginand-registration-screen', hidden)).toHaveLength(1);
  });

  it('replaces the current screen, so back skips it', async () => {
    await renderRoot();
    await enterHomeArea();
    await openMoverFromMenu();
    fireEvent.press(screen.getByText('replace with Card'));
    await screen.findByTestId('credit-card-screen');
    await waitFor(() => expect(screen.queryByTestId('scanner-screen', hidden)).toBeNull());
    // The stack went from home area and scanner to home area and card, so a single back must land
    // on the home tab.
    pressHeaderBack();
    await waitFor(() => expect(screen.queryByTestId('credit-card-screen', hidden)).toBeNull());
    expect(screen.getByTestId('home-tab')).toBeVisible();
  });

  it('goes back from a titled header to the screen below', async () => {
    await renderRoot();
    await enterHomeArea();
    await openMoverFromMenu();
    fireEvent.press(screen.getByText('to Contacts'));
    await screen.findByTestId('contact-screen');
    pressHeaderBack();
    await waitFor(() => expect(screen.queryByTestId('contact-screen', hidden)).toBeNull());
    // Here the scanner was covered and not replaced, so it is still below the contacts and back
    // returns to it.
    expect(screen.getByTestId('scanner-screen')).toBeVisible();
  });
});

describe('the side menu', () => {
  it.each([
    ['sidemenu-home', 'home-tab'],
    ['sidemenu-booking', 'booking-tab'],
    ['sidemenu-recharge', 'mobile-reacharge'],
    ['sidemenu-history', 'history-tab'],
    ['sidemenu-profile', 'profile-tab'],
    ['sidemenu-payment', 'payment-screen'],
    ['sidemenu-scan', 'scanner-screen'],
    ['sidemenu-upi', 'upi-screen'],
    ['sidemenu-payto', 'upi-id-pay-list-screen'],
    ['sidemenu-chat', 'chart-screen'],
    ['sidemenu-movie', 'movi-screen'],
  ])('%s leads to %s', async (row, screenId) => {
    await renderRoot();
    await enterHomeArea();
    pressMenuRow(row);
    // Accepts the target even where something covers it: what counts is that the row mounted the
    // right screen.
    expect(await screen.findByTestId(screenId, hidden)).toBeTruthy();
  });

  it.each([
    ['sidemenu-flight', '1'],
    ['sidemenu-bus', '2'],
    ['sidemenu-train', '3'],
  ])('%s stores travel mode %s and opens the booking tab on it', async (row, mode) => {
    const { store } = await renderRoot();
    await enterHomeArea();
    pressMenuRow(row);
    // Read straight after the press, with no wait: the mode must be in the store as soon as the
    // row has been handled. For the bus row, tabid becomes '2', the booking tab receives it as
    // idd, and "booking-mode-2" ends up selected.
    expect(store.getState().DataReducer.tabid).toBe(mode);
    expect(log).toHaveBeenCalledWith('id_in_action', mode);
    expect(await screen.findByTestId(`booking-mode-${mode}`)).toBeSelected();
  });

  it('shows the payment screen above the home area with its titled header', async () => {
    await renderRoot();
    await enterHomeArea();
    pressMenuRow('sidemenu-payment');
    await screen.findByTestId('payment-screen');
    // Asks for a single heading without `hidden`, so the covered home header must not be exposed
    // beside "Payment".
    expect(screen.getByRole('heading')).toHaveTextContent('Payment');
    pressHeaderBack();
    await waitFor(() => expect(screen.queryByTestId('payment-screen', hidden)).toBeNull());
    expect(screen.getByTestId('home-tab')).toBeVisible();
  });
});

describe('signing out', () => {
  it('asks with "Signout" in the picked colour and "Cancel" as a bare caption in the accent', async () => {
    const { store } = await renderRoot();
    await enterHomeArea();
    // A picked colour unlike the accent separates the two buttons: the confirm pill must follow
    // '#123456', while the cancel caption must stay at '#00B9F1'.
    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
    });
    pressMenuRow('sidemenu-logout');
    await screen.findByText('Are You Sure You Want To Sign Out ?', hidden);
    // Merges nested style arrays into one plain object, so toMatchObject can compare just the
    // properties named.
    const pill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
    expect(pill('signout-confirm')).toMatchObject({ backgroundColor: '#123456', height: 55 });
    expect(screen.getByTestId('signout-confirm-title', hidden)).toHaveStyle({ color: 'white' });
    expect(pill('signout-cancel')).toMatchObject({ backgroundColor: 'transparent', height: 56 });
    expect(screen.getByTestId('signout-cancel-title', hidden)).toHaveStyle({ color: '#00B9F1' });
  });

  it('"Signout" closes the dialog and returns to the login host, keeping the store', async () => {
    const { store } = await renderRoot();
    await enterHomeArea();
    // Both values are set on purpose before signing out. A mode of '2' differs from the booking
    // tab's fallback of '1', so finding it afterwards shows that the store was kept.
    act(() => {
      store.dispatch(tab_action('2'));
      store.dispatch(color_picker_set_action('#123456'));
    });
    pressMenuRow('sidemenu-logout');
    expect(await screen.findByText('Are You Sure You Want To Sign Out ?', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('signout-confirm', hidden));
    await screen.findByTestId('loginand-registration-screen');
    // The dialog belongs to the side menu, so the home area has to be gone before the check that
    // no dialog text remains.
    await waitFor(() => expect(screen.queryByTestId('home-tab', hidden)).toBeNull());
    expect(screen.queryByText('Are You Sure You Want To Sign Out ?', hidden)).toBeNull();
    expect(store.getState().DataReducer.tabid).toBe('2');
    expect(store.getState().commonReducer.colorrdata).toBe('#123456');
  });

  it.each([['signout-cancel'], ['signout-close']])('%s closes the dialog and stays, the drawer still open', async (control) => {
    await renderRoot();
    await enterHomeArea();
    // Opened first, so that finding it open at the end shows the control closed the dialog and
    // nothing else.
    fireEvent.press(screen.getByTestId('home-header-menu'));
    pressMenuRow('sidemenu-logout');
    await screen.findByText('Are You Sure You Want To Sign Out ?', hidden);
    fireEvent.press(screen.getByTestId(control, hidden));
    await waitFor(() =>
      expect(screen.queryByText('Are You Sure You Want To Sign Out ?', hidden)).toBeNull(),
    );
    expect(screen.getByTestId('home-tab', hidden)).toBeTruthy();
    expect(drawerStatus()).toHaveTextContent('open');
  });

  // Android's modal window takes the back key itself and asks the modal to close; a back that
  // reaches the app's own back handlers instead must close the dialog alone too.
  it.each([
    ['the modal window takes the back key', () => fireEvent(screen.getByTestId('signout-modal', hidden), 'requestClose')],
    ["the app's back handlers take it", pressHardwareBack],
  ])('a hardware back closes the dialog alone, the drawer still open, when %s', async (_, pressBack) => {
    await renderRoot();
    await enterHomeArea();
    fireEvent.press(screen.getByTestId('home-header-menu'));
    pressMenuRow('sidemenu-logout');
    await screen.findByText('Are You Sure You Want To Sign Out ?', hidden);
    // The press must be used up by the dialog. If it also reached the drawer, the status below
    // would read "closed".
    pressBack();
    await waitFor(() =>
      expect(screen.queryByText('Are You Sure You Want To Sign Out ?', hidden)).toBeNull(),
    );
    expect(drawerStatus()).toHaveTextContent('open');
    expect(screen.getByTestId('home-tab', hidden)).toBeTruthy();

    // With the dialog gone, the next back closes the drawer.
    pressHardwareBack();
    // It takes two presses to get here, one for the dialog and one for the drawer, and the home
    // area stays throughout.
    expect(drawerStatus()).toHaveTextContent('closed');
  });
});
