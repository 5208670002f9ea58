import { families } from './families';
import { SplashScreen } from './onboarding/SplashScreen';
import * as TabScreens from './tabs';

export { TabScreens };

const { booking, movies, onboarding, payments, travel, upi } = families;

/**
 * Every screen of the app by name: the navigators and the embedding screens take them from here.
 * The splash draws the first frame, so it comes with the app; every other screen comes with its
 * family, on the web as a chunk of its own.
 */
export const Screens = {
  SplashScreen,
  GetstartedSliderscreen: onboarding.screen('GetstartedSliderscreen'),
  LoginandRegistrationScreen: onboarding.screen('LoginandRegistrationScreen'),
  LoginScreen: onboarding.screen('LoginScreen'),
  SignUpScreen: onboarding.screen('SignUpScreen'),
  OtpVeryfyScreen: onboarding.screen('OtpVeryfyScreen'),
  RegistrationSuccessful: onboarding.screen('RegistrationSuccessful'),
  ForgotPassword: onboarding.screen('ForgotPassword'),
  ...TabScreens,
  PaymentScreen: payments.screen('PaymentScreen'),
  KovixSuccessFully: payments.screen('KovixSuccessFully'),
  CreditCardScreen: payments.screen('CreditCardScreen'),
  ScannerScreen: upi.screen('ScannerScreen'),
  UpiScreen: upi.screen('UpiScreen'),
  UpiIdPayListScreen: upi.screen('UpiIdPayListScreen'),
  ContactScreen: upi.screen('ContactScreen'),
  ChartScreen: upi.screen('ChartScreen'),
  AmountPayScreen: upi.screen('AmountPayScreen'),
  FlightTab: booking.screen('FlightTab'),
  BusTab: booking.screen('BusTab'),
  TrainTab: booking.screen('TrainTab'),
  FligtsListScreen: travel.screen('FligtsListScreen'),
  BusListScreen: travel.screen('BusListScreen'),
  BusSeatScreen: travel.screen('BusSeatScreen'),
  TrainBookingListScreen: travel.screen('TrainBookingListScreen'),
  MoviScreen: movies.screen('MoviScreen'),
  MovieDetailsScreen: movies.screen('MovieDetailsScreen'),
  MovieSeatBookScreen: movies.screen('MovieSeatBookScreen'),
} as const;
