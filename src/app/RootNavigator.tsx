import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Screens } from '../screens';
import { TabNavigator } from './routes';
import { RouteName } from './routes/RouteName';
import type { RootStackParamList } from './routes/types';
import { usePickedColor } from './store';
import { colors } from './utils';

const Stack = createStackNavigator<RootStackParamList>();

// On the web a screen taller than the window scrolls only when its card fills the stack.
const cardStyle = { flex: 1 };

const untitled: StackNavigationOptions = { headerShown: false, cardStyle };

/** The titled header: back button and title in the fixed accent, whatever colour is picked. */
function titled(title: string): StackNavigationOptions {
  return {
    title,
    cardStyle,
    headerTintColor: colors.colorData,
    headerTitleStyle: { color: colors.colorData, fontWeight: '400' },
    headerShadowVisible: false,
  };
}

export function RootNavigator() {
  // Read so the whole stack redraws with the theme; nothing here depends on the value.
  usePickedColor();
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={RouteName.SPLASH_SCREEN} component={Screens.SplashScreen} options={untitled} />
        <Stack.Screen name={RouteName.GET_STARTED_SCREEN} component={Screens.GetstartedSliderscreen} options={untitled} />
        <Stack.Screen name={RouteName.LOGIN_AND_REGISTRATION} component={Screens.LoginandRegistrationScreen} options={untitled} />
        <Stack.Screen name={RouteName.OTP_VERYFY_SCREEN} component={Screens.OtpVeryfyScreen} options={untitled} />
        <Stack.Screen name={RouteName.REGISTER_SUCCESSFUL} component={Screens.RegistrationSuccessful} options={untitled} />
        <Stack.Screen name={RouteName.HOME_SCREEN} component={TabNavigator} options={untitled} />
        <Stack.Screen name={RouteName.MOBILE_RECHARGE_PLAN} component={Screens.MobileRechargePlane} options={untitled} />
        <Stack.Screen name={RouteName.MOBILE_RECHARGE_PAYMENT} component={Screens.MobileRechargePayment} options={untitled} />
        <Stack.Screen name={RouteName.PAYMENT_SCREEN} component={Screens.PaymentScreen} options={titled('Payment')} />
        <Stack.Screen name={RouteName.PATMENT_SUCCESSFULL_SCREEN} component={Screens.KovixSuccessFully} options={titled('Payment Transaction')} />
        <Stack.Screen name={RouteName.CREDIT_CARD_SCREEN} component={Screens.CreditCardScreen} options={titled('Save Card')} />
        <Stack.Screen name={RouteName.SCANNER_SCREEN} component={Screens.ScannerScreen} options={titled('Scan')} />
        <Stack.Screen name={RouteName.UPI_SCREEN} component={Screens.UpiScreen} options={titled('')} />
        <Stack.Screen name={RouteName.CONTACT_SCREEN} component={Screens.ContactScreen} options={titled('UPI Money Transfer')} />
        <Stack.Screen name={RouteName.UPI_ID_PAYLIST_SCREEN} component={Screens.UpiIdPayListScreen} options={titled('')} />
        <Stack.Screen name={RouteName.CHAT_SCREEN} component={Screens.ChartScreen} options={untitled} />
        <Stack.Screen name={RouteName.AMOUNT_PAY_SCREEN} component={Screens.AmountPayScreen} options={untitled} />
        <Stack.Screen name={RouteName.FLIGHTS_LIST_SCREEN} component={Screens.FligtsListScreen} options={untitled} />
        <Stack.Screen name={RouteName.BUS_LIST_SCREEN} component={Screens.BusListScreen} options={untitled} />
        <Stack.Screen name={RouteName.BUS_SEAT_SCREEN} component={Screens.BusSeatScreen} options={untitled} />
        <Stack.Screen name={RouteName.TRAINING_LIST_SCREEN} component={Screens.TrainBookingListScreen} options={untitled} />
        <Stack.Screen name={RouteName.MOVIE_SCREEN} component={Screens.MoviScreen} options={untitled} />
        <Stack.Screen name={RouteName.MOVIE_DETAILS_SCREEN} component={Screens.MovieDetailsScreen} options={untitled} />
        <Stack.Screen name={RouteName.MOVIE_BOOK_SCREEN} component={Screens.MovieSeatBookScreen} options={untitled} />
        <Stack.Screen name={RouteName.FORGET_PASSWORD} component={Screens.ForgotPassword} options={titled('Forgot Password')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
