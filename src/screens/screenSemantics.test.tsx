/*
 * Checks what assistive technology is told across the app's screens: headings, tab lists, touch
 * targets, radio groups and spoken announcements. The table-driven tests mount each screen through
 * `show`, which fills a new store with the record a list would have handed over, and then query by
 * role and accessible name. Containers that carry only a role are looked up with `withRole`, and
 * the controls inside them with the usual role queries. Elements are queried again after a press,
 * because the checks concern the tree as it is then.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { RootRouteName } from '../app/routes/RouteName';
import { get_detailes_action } from '../app/store';
import { makeTestStore } from '../../tests/unit/helpers/testStore';
import { renderRoute } from '../../tests/unit/helpers/testStack';
import { MovieData, ShowtimeData } from './movies/movieData';
import { MovieDetailsScreen } from './movies/MovieDetailsScreen';
import { MoviScreen } from './movies/MoviScreen';
import { MovieSeatBookScreen } from './movies/MovieSeatBookScreen';
import { GetstartedSliderscreen } from './onboarding/GetstartedSliderscreen';
import { LoginandRegistrationScreen } from './onboarding/LoginandRegistrationScreen';
import { OtpVeryfyScreen } from './onboarding/OtpVeryfyScreen';
import { RegistrationSuccessful } from './onboarding/RegistrationSuccessful';
import { KovixSuccessFully } from './payments/KovixSuccessFully';
import { PaymentScreen } from './payments/PaymentScreen';
import { MobileReacharge } from './recharge/MobileReacharge';
import { MobileRechargePlane } from './recharge/MobileRechargePlane';
import { RecentRechargeData } from './recharge/rechargeData';
import { BusListScreen } from './travel/BusListScreen';
import { BusSeatScreen } from './travel/BusSeatScreen';
import { BusOperatorData } from './travel/busData';
import { FligtsListScreen } from './travel/FligtsListScreen';
import { TrainBookingListScreen } from './travel/TrainBookingListScreen';
import { AmountPayScreen } from './upi/AmountPayScreen';
import { ChartScreen } from './upi/ChartScreen';
import { UpiIdPayListScreen } from './upi/UpiIdPayListScreen';
import { UpiScreen } from './upi/UpiScreen';
import { PayFromData } from './upi/amountData';
import { RecentPayeeData } from './upi/payeeData';

jest.mock('../components/iconSets', () => jest.requireActual('../../tests/unit/helpers/testGlyphs').iconSetsMock());

beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers are put back after each test, so the fake clock does not outlast it.
afterEach(() => {
  jest.useRealTimers();
});

/** A screen as the user reaches it: with the record a list hands over, where it reads one. */
function show(name: RootRouteName, Screen: ComponentType, record?: object) {
  const { store } = makeTestStore();
  // Dispatched before rendering, so the screen finds its record on the first render, as it would
  // after a press in a list.
  if (record) store.dispatch(get_detailes_action(record));
  // The seat screen gets the film's name as the route parameter `moviee` and a showtime as its
  // stored record; the other routes are rendered without parameters.
  return renderRoute(name, Screen, { store, params: name === 'MovieSeatBookScreen' ? { moviee: MovieData[0].MovieName } : undefined });
}

/**
 * The views that group controls under a role. They are no accessibility elements of their own
 * (that would merge their controls into one on iOS), so the role queries pass them over.
 */
function withRole(role: string) {
  // The string test keeps host elements only. A component passes its role down to the host view it
  // renders, so without the test the same group would be found more than once.
  return screen.root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === role);
}

describe("every screen without a header has a title that is a heading", () => {
  // Each row gives the route, the screen, the expected title and, where the screen reads one, a
  // stored record. A pattern stands where the wording is left open: `/\d/` asks for a digit
  // somewhere in the heading, `/./` for any text at all.
  it.each<[RootRouteName, ComponentType, string | RegExp, object?]>([
    ['GetstartedSliderscreen', GetstartedSliderscreen, 'Pay Wherever You Want'],
    ['LoginandRegistrationScreen', LoginandRegistrationScreen, 'Orvana'],
    ['OtpVeryfyScreen', OtpVeryfyScreen, 'Enter 6 Digit OTP'],
    ['RegistrationSuccessful', RegistrationSuccessful, 'Registration successful'],
    ['UpiScreen', UpiScreen, 'Recharge or Pay Mobile Bill'],
    ['UpiIdPayListScreen', UpiIdPayListScreen, 'Enter UPI ID'],
    ['ChartScreen', ChartScreen, RecentPayeeData[0].HeadText, RecentPayeeData[0]],
    ['AmountPayScreen', AmountPayScreen, RecentPayeeData[0].HeadText, RecentPayeeData[0]],
    ['MobileRechargePlane', MobileRechargePlane, /\d/],
    ['FligtsListScreen', FligtsListScreen, /./],
    ['BusListScreen', BusListScreen, /./],
    ['BusSeatScreen', BusSeatScreen, /./, BusOperatorData[0]],
    ['TrainBookingListScreen', TrainBookingListScreen, /./],
    ['MoviScreen', MoviScreen, /Movie/],
    ['MovieDetailsScreen', MovieDetailsScreen, /Movie/, MovieData[0]],
    ['MovieSeatBookScreen', MovieSeatBookScreen, MovieData[0].MovieName, ShowtimeData[0]],
  ])('%s', (...[name, Screen, title, record]) => {
    show(name, Screen, record);
    // `getAllByRole` throws when nothing matches, so a missing heading already fails here with the
    // query's own message. Several matching headings are accepted.
    expect(screen.getAllByRole('header', { name: title }).length).toBeGreaterThan(0);
  });
});

describe('switches are tab lists that say which tab is selected', () => {
  // The number is the count of tabs expected, 5 for the plan chips for instance, and has to follow
  // the data when tabs are added. The leading entry of each row serves only as the test's name.
  it.each<[string, RootRouteName, ComponentType, number, object?]>([
    ['the "Login" / "Signup" switch', 'LoginandRegistrationScreen', LoginandRegistrationScreen, 2],
    ['the plan chips', 'MobileRechargePlane', MobileRechargePlane, 5],
    ["the flight list's date strip", 'FligtsListScreen', FligtsListScreen, 10],
    ['the deck switch', 'BusSeatScreen', BusSeatScreen, 2, BusOperatorData[0]],
    ["the movie details' date strip", 'MovieDetailsScreen', MovieDetailsScreen, 3, MovieData[0]],
  ])('%s (%s): its tabs in a tab list, at most one selected, and a tap selects one', (...[, name, Screen, count, record]) => {
    show(name, Screen, record);
    // Takes the first tab list on the screen, so the switch under test has to come before any
    // other.
    const [list] = withRole('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs).toHaveLength(count);
    // At most one is selected at start (the movie's dates start with none).
    const selectedAtStart = within(list).queryAllByRole('tab', { selected: true });
    expect(selectedAtStart.length).toBeLessThanOrEqual(1);
    // Finds the first tab that is not selected. Among the plan chips the first is selected at
    // start, so index 1 is pressed; where none is selected, it is index 0.
    const other = tabs.findIndex((tab) => !selectedAtStart.includes(tab));
    fireEvent.press(tabs[other]);
    // The list is looked up again because the press renders the screen anew. The index still
    // points to the same tab, as a press does not reorder them.
    const after = within(withRole('tablist')[0]).getAllByRole('tab');
    expect(after[other]).toBeSelected();
    // Exactly one: a switch that marks the new tab without clearing the old one would fail here.
    expect(within(withRole('tablist')[0]).getAllByRole('tab', { selected: true })).toHaveLength(1);
  });
});

describe('a row that is one touch target', () => {
  it('the recent recharge row is named by its texts and holds no control, its "Recharge" pill standing beside it', () => {
    renderRoute('TabNavigator', MobileReacharge);
    const [record] = RecentRechargeData;
    const row = screen.getByTestId(`recent-recharge-${record.id}`);
    // The parts are joined with a comma and a space, and the trailing space of "Recharged " is
    // trimmed off. The rupee glyph adds nothing to the name.
    expect(row).toHaveAccessibleName(`${record.HeadText}, ${record.SubheadText.trim()}, ${record.SubheadTextTwo}`);
    // The row is a button itself, so it is filtered out; anything left would be a control nested
    // in another, which a screen reader could not reach on its own.
    expect(within(row).queryAllByRole('button').filter((inner) => inner !== row)).toEqual([]);
    const pill = screen.getByTestId(`recent-recharge-${record.id}-recharge`);
    expect(pill).toHaveAccessibleName(`Recharge ${record.HeadText}`);
    // Searches the row's whole subtree for the pill's node, which proves the two are separate
    // elements although the pill is drawn over the row.
    expect(row.findAll((node) => node === pill)).toEqual([]);
  });

  // The texts are listed in the order they are drawn, since the name is compared as one joined
  // string and a swapped pair would fail.
  it.each([
    ['upi-recent-1', [RecentPayeeData[0].HeadText, RecentPayeeData[0].SubheadText, RecentPayeeData[0].MoneyText, RecentPayeeData[0].TranDate]],
  ])('%s is named by every text it shows, in order', (testID, texts) => {
    show('UpiScreen', UpiScreen);
    expect(screen.getByTestId(testID)).toHaveAccessibleName(texts.map((text) => text.trim()).join(', '));
  });

  it("the payment method's wallet rows hold no second control: the arrow is part of its row", () => {
    show('PaymentScreen', PaymentScreen);
    // `getAllByTestId` throws when no row matches, so the loop cannot pass by running zero times.
    for (const row of screen.getAllByTestId(/^payment-wallet-\d$/)) {
      expect(within(row).queryAllByRole('button').filter((inner) => inner !== row)).toEqual([]);
    }
  });
});

describe('the pay-from accounts', () => {
  it('are a radio group of one radio per account, named by its texts; the chosen one is checked', () => {
    show('AmountPayScreen', AmountPayScreen, RecentPayeeData[0]);
    // Role queries can leave out elements hidden from accessibility; this option makes them count
    // every account's radio, visible or not.
    const hidden = { includeHiddenElements: true } as const;
    const [group] = withRole('radiogroup');
    expect(group.props['aria-label']).toBe('Pay Using');
    const radios = within(group).getAllByRole('radio', hidden);
    // Comparing the complete list of labels checks the number of radios and their order along with
    // the names.
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(
      PayFromData.map((account) => `${account.title}, ${account.balanceLabel.trim()}, ${account.balance}`),
    );
    // The first account is the one checked at start, and the only one.
    expect(within(group).getAllByRole('radio', { checked: true, ...hidden })).toEqual([radios[0]]);
    fireEvent.press(radios[2]);
    // Queried again after the press, so that the checked radio is compared with elements of the
    // current tree.
    const now = within(withRole('radiogroup')[0]).getAllByRole('radio', hidden);
    // Pressing the third account must also clear the first: a list holding just `now[2]` rules out
    // two checked radios.
    expect(within(withRole('radiogroup')[0]).getAllByRole('radio', { checked: true, ...hidden })).toEqual([now[2]]);
  });
});

describe('confirmations are announced as they appear', () => {
  let said: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the call from reaching the platform and records only the
    // message.
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  // Restoring removes the spy, so each test starts with no recorded calls and can check the full
  // list of them.
  afterEach(() => said.mockRestore());

  // The alert is a dialog named by its message, which the platform reads as it shows.
  it.each<[string, string, string]>([
    ['the login confirmation', 'otp-submit', 'Login successful'],
    ['"OTP sent successfully"', 'otp-resend', 'OTP sent successfully'],
  ])('%s', (...[, control, message]) => {
    show('OtpVeryfyScreen', OtpVeryfyScreen);
    fireEvent.press(screen.getByTestId(control));
    const alert = screen.getByTestId('alert-modal');
    expect(alert).toHaveProp('aria-label', message);
    // Runs the modal's show handler by hand, standing for the moment the platform has put the
    // dialog on screen.
    fireEvent(alert, 'show');
    // The whole call list is compared, so a message spoken twice fails as much as one never
    // spoken.
    expect(said.mock.calls).toEqual([[message]]);
  });

  // Nothing is pressed here: rendering the screen has to be enough to trigger the announcement,
  // and a second call would break the comparison.
  it('the payment confirmation, once, as the screen appears', () => {
    show('KovixSuccessFully', KovixSuccessFully);
    expect(said.mock.calls).toEqual([['PAYMENT SUCCESSFULL']]);
  });
});
