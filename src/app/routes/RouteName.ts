/** Every route the app opens, by key. Navigation calls name routes only through this table. */
export const RouteName = {
  SPLASH_SCREEN: 'SplashScreen',
  GET_STARTED_SCREEN: 'GetstartedSliderscreen',
  LOGIN_AND_REGISTRATION: 'LoginandRegistrationScreen',
  OTP_VERYFY_SCREEN: 'OtpVeryfyScreen',
  REGISTER_SUCCESSFUL: 'RegistrationSuccessful',
  HOME_SCREEN: 'TabNavigator',
  HOME_TAB: 'Home',
  BOOKING_SCREEN: 'Booking',
  HISTORY_SCREEN: 'History',
  MOBILE_RECHARGE: 'Reacharge',
  MOBILE_RECHARGE_PLAN: 'MobileRechargePlane',
  MOBILE_RECHARGE_PAYMENT: 'MobileRechargePayment',
  PAYMENT_SCREEN: 'PaymentScreen',
  PATMENT_SUCCESSFULL_SCREEN: 'KovixSuccessFully',
  CREDIT_CARD_SCREEN: 'CreditCardScreen',
  PROFILE_TAB: 'Profile',
  SCANNER_SCREEN: 'ScannerScreen',
  UPI_SCREEN: 'UpiScreen',
  CHAT_SCREEN: 'ChartScreen',
  CONTACT_SCREEN: 'ContactScreen',
  UPI_ID_PAYLIST_SCREEN: 'UpiIdPayListScreen',
  AMOUNT_PAY_SCREEN: 'AmountPayScreen',
  FLIGHTS_LIST_SCREEN: 'FligtsListScreen',
  BUS_LIST_SCREEN: 'BusListScreen',
  BUS_SEAT_SCREEN: 'BusSeatScreen',
  TRAINING_LIST_SCREEN: 'TrainBookingListScreen',
  MOVIE_SCREEN: 'MoviScreen',
  MOVIE_DETAILS_SCREEN: 'MovieDetailsScreen',
  MOVIE_BOOK_SCREEN: 'MovieSeatBookScreen',
  FORGET_PASSWORD: 'ForgotPassword',
} as const;

export type RouteKey = keyof typeof RouteName;
/**
 * The union of the table's string values, not of its keys: 'Home' belongs to it, 'HOME_TAB' does
 * not. It rests on the table's `as const`; without that it would widen to `string` and a mistyped
 * route name would compile.
 */
export type AnyRouteName = (typeof RouteName)[RouteKey];

/** The five tab routes, in the tab bar's order. */
export const TAB_ROUTES = [
  RouteName.HOME_TAB,
  RouteName.BOOKING_SCREEN,
  RouteName.MOBILE_RECHARGE,
  RouteName.HISTORY_SCREEN,
  RouteName.PROFILE_TAB,
] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];
/**
 * What remains after the tab names are taken out, so adding a route to `TAB_ROUTES` also bars it
 * from `replace` and from `ROOT_ROUTES`. 'TabNavigator' stays in, since the area that holds the
 * tabs is itself a root route.
 */
export type RootRouteName = Exclude<AnyRouteName, TabRouteName>;

export function isTabRoute(name: AnyRouteName): name is TabRouteName {
  // The cast is for the compiler only: `includes` on the literal tuple accepts just its own
  // members, and would refuse the wider `AnyRouteName`.
  return (TAB_ROUTES as readonly string[]).includes(name);
}
