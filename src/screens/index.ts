import * as TabScreens from './tabs';
import {
  AmountPayScreen,
  BusListScreen,
  BusSeatScreen,
  BusTab,
  ChartScreen,
  ContactScreen,
  FligtsListScreen,
  FlightTab,
  ScannerScreen,
  TrainBookingListScreen,
  TrainTab,
  UpiIdPayListScreen,
  UpiScreen,
} from './PlaceholderScreens';
import { MovieDetailsScreen, MovieSeatBookScreen, MoviScreen } from './movies';
import { CreditCardScreen, KovixSuccessFully, PaymentScreen } from './payments';
import {
  ForgotPassword,
  GetstartedSliderscreen,
  LoginandRegistrationScreen,
  LoginScreen,
  OtpVeryfyScreen,
  RegistrationSuccessful,
  SignUpScreen,
  SplashScreen,
} from './onboarding';

export { TabScreens };

/** Every screen of the app by name: the navigators and the embedding screens take them from here. */
export const Screens = {
  SplashScreen,
  GetstartedSliderscreen,
  LoginandRegistrationScreen,
  LoginScreen,
  SignUpScreen,
  OtpVeryfyScreen,
  RegistrationSuccessful,
  ForgotPassword,
  ...TabScreens,
  PaymentScreen,
  KovixSuccessFully,
  CreditCardScreen,
  ScannerScreen,
  UpiScreen,
  UpiIdPayListScreen,
  ContactScreen,
  ChartScreen,
  AmountPayScreen,
  FlightTab,
  BusTab,
  TrainTab,
  FligtsListScreen,
  BusListScreen,
  BusSeatScreen,
  TrainBookingListScreen,
  MoviScreen,
  MovieDetailsScreen,
  MovieSeatBookScreen,
} as const;
