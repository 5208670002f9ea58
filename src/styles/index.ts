/*
 * Gathers the app's style sheets and offers them in two ways: as one object keyed by name, and as
 * separate named exports. Importing from here loads all the sheet modules, whichever one is
 * wanted. A new sheet needs an import, a registry entry and an export, and the compiler does not
 * notice if one of the last two is left out.
 */
import { ChatScreenStyle } from './ChatScreenStyle';
import { BookingTabStyle } from './BookingTabStyle';
import { BusListScreenStyle } from './BusListScreenStyle';
import { Colorpicker } from './Colorpicker';
import { Creditcard } from './Creditcard';
import { CustomeSlidebar } from './CustomeSlidebar';
import { FlightsListScreenStyle } from './FlightsListScreenStyle';
import { GetstartedSliderStyle } from './GetstartedSliderStyle';
import { HomeSlider } from './HomeSlider';
import { HomeTabStyle } from './HomeTabStyle';
import { Login } from './Login';
import { MobileRechargeStyle } from './MobileRechargeStyle';
import { MovieScreenStyle } from './MovieScreenStyle';
import { Otpstyle } from './Otpstyle';
import { Payment } from './Payment';
import { PaymentHistory } from './PaymentHistory';
import { PaymentStyle } from './PaymentStyle';
import { ProfileScreenStyle } from './ProfileScreenStyle';
import { ScannerStyle } from './ScannerStyle';
import { RadioButtonStyle } from './RadioButtonStyle';
import { Style } from './Style';
import { UpiIdPayListStyle } from './UpiIdPayListStyle';
import { TrainListingStyle } from './TrainListingStyle';

/** Every named sheet of the app, by name. */
export const StyleRegistry = {
  Style,
  Colorpicker,
  CustomeSlidebar,
  HomeTabStyle,
  MobileRechargeStyle,
  Creditcard,
  Payment,
  PaymentStyle,
  PaymentHistory,
  HomeSlider,
  Login,
  Otpstyle,
  ProfileScreenStyle,
  ScannerStyle,
  ChatScreenStyle,
  UpiIdPayListStyle,
  GetstartedSliderStyle,
  RadioButtonStyle,
  BookingTabStyle,
  FlightsListScreenStyle,
  BusListScreenStyle,
  TrainListingStyle,
  MovieScreenStyle,
} as const;

/**
 * Union of the registry's keys, derived from the object so that a new entry widens it by itself:
 * 'Login' is accepted, a misspelt name fails to compile.
 */
export type StyleSheetName = keyof typeof StyleRegistry;

/**
 * These exports hand out the same objects as the registry, so Style and StyleRegistry.Style are
 * identical.
 */
export { Style, Colorpicker, CustomeSlidebar };
export { HomeTabStyle, MobileRechargeStyle, Creditcard, Payment, PaymentStyle, PaymentHistory, HomeSlider };
export { Login, Otpstyle, ProfileScreenStyle, GetstartedSliderStyle };
export { ScannerStyle, ChatScreenStyle, UpiIdPayListStyle };
export { RadioButtonStyle, BookingTabStyle };
export { FlightsListScreenStyle, BusListScreenStyle, TrainListingStyle };
export { MovieScreenStyle };
