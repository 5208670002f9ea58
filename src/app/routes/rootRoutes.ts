import { RouteName, type RootRouteName } from './RouteName';

export interface RootRoute {
  name: RootRouteName;
  /** The title of the route's titled header; routes without one draw their own top. */
  header?: string;
}

/** The root stack, in order: the first route is shown at launch. */
export const ROOT_ROUTES = [
  { name: RouteName.SPLASH_SCREEN },
  { name: RouteName.GET_STARTED_SCREEN },
  { name: RouteName.LOGIN_AND_REGISTRATION },
  { name: RouteName.OTP_VERYFY_SCREEN },
  { name: RouteName.REGISTER_SUCCESSFUL },
  { name: RouteName.HOME_SCREEN },
  { name: RouteName.MOBILE_RECHARGE_PLAN },
  { name: RouteName.MOBILE_RECHARGE_PAYMENT },
  { name: RouteName.PAYMENT_SCREEN, header: 'Payment' },
  { name: RouteName.PATMENT_SUCCESSFULL_SCREEN, header: 'Payment Transaction' },
  { name: RouteName.CREDIT_CARD_SCREEN, header: 'Save Card' },
  { name: RouteName.SCANNER_SCREEN, header: 'Scan' },
  // Only the back button shows on these two.
  { name: RouteName.UPI_SCREEN, header: '' },
  { name: RouteName.CONTACT_SCREEN, header: 'UPI Money Transfer' },
  { name: RouteName.UPI_ID_PAYLIST_SCREEN, header: '' },
  { name: RouteName.CHAT_SCREEN },
  { name: RouteName.AMOUNT_PAY_SCREEN },
  { name: RouteName.FLIGHTS_LIST_SCREEN },
  { name: RouteName.BUS_LIST_SCREEN },
  { name: RouteName.BUS_SEAT_SCREEN },
  { name: RouteName.TRAINING_LIST_SCREEN },
  { name: RouteName.MOVIE_SCREEN },
  { name: RouteName.MOVIE_DETAILS_SCREEN },
  { name: RouteName.MOVIE_BOOK_SCREEN },
  { name: RouteName.FORGET_PASSWORD, header: 'Forgot Password' },
] as const satisfies readonly RootRoute[];
