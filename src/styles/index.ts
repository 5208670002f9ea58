import { BusListScreenStyle } from './BusListScreenStyle';
import { Colorpicker } from './Colorpicker';
import { Creditcard } from './Creditcard';
import { CustomeSlidebar } from './CustomeSlidebar';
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
import { Style } from './Style';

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
  GetstartedSliderStyle,
  BusListScreenStyle,
  MovieScreenStyle,
} as const;

export type StyleSheetName = keyof typeof StyleRegistry;

export { Style, Colorpicker, CustomeSlidebar };
export { HomeTabStyle, MobileRechargeStyle, Creditcard, Payment, PaymentStyle, PaymentHistory, HomeSlider };
export { Login, Otpstyle, ProfileScreenStyle, GetstartedSliderStyle };
export { BusListScreenStyle };
export { MovieScreenStyle };
