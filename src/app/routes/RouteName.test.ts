/*
 * Pins the route table, the list of tab routes and the isTabRoute check to literal values.
 * Navigators and screens find each other by these strings, so a changed spelling has to be made
 * here as well.
 */
import { RouteName, TAB_ROUTES, isTabRoute } from './RouteName';

/**
 * Pairs of key and route name, with the spellings exactly as the table holds them.
 */
const EXPECTED: [string, string][] = [
  ['SPLASH_SCREEN', 'SplashScreen'],
  ['GET_STARTED_SCREEN', 'GetstartedSliderscreen'],
  ['LOGIN_AND_REGISTRATION', 'LoginandRegistrationScreen'],
  ['OTP_VERYFY_SCREEN', 'OtpVeryfyScreen'],
  ['REGISTER_SUCCESSFUL', 'RegistrationSuccessful'],
  ['HOME_SCREEN', 'TabNavigator'],
  ['HOME_TAB', 'Home'],
  ['BOOKING_SCREEN', 'Booking'],
  ['HISTORY_SCREEN', 'History'],
  ['MOBILE_RECHARGE', 'Reacharge'],
  ['MOBILE_RECHARGE_PLAN', 'MobileRechargePlane'],
  ['MOBILE_RECHARGE_PAYMENT', 'MobileRechargePayment'],
  ['PAYMENT_SCREEN', 'PaymentScreen'],
  ['PATMENT_SUCCESSFULL_SCREEN', 'KovixSuccessFully'],
  ['CREDIT_CARD_SCREEN', 'CreditCardScreen'],
  ['PROFILE_TAB', 'Profile'],
  ['SCANNER_SCREEN', 'ScannerScreen'],
  ['UPI_SCREEN', 'UpiScreen'],
  ['CHAT_SCREEN', 'ChartScreen'],
  ['CONTACT_SCREEN', 'ContactScreen'],
  ['UPI_ID_PAYLIST_SCREEN', 'UpiIdPayListScreen'],
  ['AMOUNT_PAY_SCREEN', 'AmountPayScreen'],
  ['FLIGHTS_LIST_SCREEN', 'FligtsListScreen'],
  ['BUS_LIST_SCREEN', 'BusListScreen'],
  ['BUS_SEAT_SCREEN', 'BusSeatScreen'],
  ['TRAINING_LIST_SCREEN', 'TrainBookingListScreen'],
  ['MOVIE_SCREEN', 'MoviScreen'],
  ['MOVIE_DETAILS_SCREEN', 'MovieDetailsScreen'],
  ['MOVIE_BOOK_SCREEN', 'MovieSeatBookScreen'],
  ['FORGET_PASSWORD', 'ForgotPassword'],
];

describe('RouteName', () => {
  it('holds exactly the 30 keys with their route names, in order', () => {
    // Entries come in the order they were declared and arrays compare by position, so a missing,
    // extra, renamed or moved key fails.
    expect(Object.entries(RouteName)).toEqual(EXPECTED);
  });

  it('gives every key its own route name', () => {
    const names = Object.values(RouteName);
    // A set drops repeats: if two keys shared a name, its size would be 29 against 30 names.
    expect(new Set(names).size).toBe(names.length);
  });

  it('knows the five tab routes in the tab bar order', () => {
    expect(TAB_ROUTES).toEqual(['Home', 'Booking', 'Reacharge', 'History', 'Profile']);
    expect(Object.values(RouteName).filter(isTabRoute)).toHaveLength(5);
    // "TabNavigator" contains the tabs but is not one itself.
    expect(isTabRoute(RouteName.HOME_SCREEN)).toBe(false);
  });
});
