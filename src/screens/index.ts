import * as TabScreens from './tabs';
import { BusTab, FlightTab, TrainTab } from './booking';
import { MovieDetailsScreen, MovieSeatBookScreen, MoviScreen } from './movies';
import { CreditCardScreen, KovixSuccessFully, PaymentScreen } from './payments';
import { BusListScreen, BusSeatScreen, FligtsListScreen, TrainBookingListScreen } from './travel';
import { AmountPayScreen, ChartScreen, ContactScreen, ScannerScreen, UpiIdPayListScreen, UpiScreen } from './upi';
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
