import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../app/routes/navigation';
import { RouteName, type AnyRouteName } from '../app/routes/RouteName';
import type { BookingTabProps } from '../app/routes/types';
import { color_picker_set_action, useAppDispatch } from '../app/store';
import { colors, SF, SH, SW } from '../app/utils';

/**
 * Stand-ins for screens that are not built yet: each shows its route name,
 * so every move of the app can already be made and seen. The onboarding
 * stand-ins also carry the one step of the road into the home area.
 */
function placeholder(name: string, next?: AnyRouteName) {
  function Placeholder() {
    const { open } = useAppNavigation();
    const slug = name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
    return (
      <View style={styles.screen} testID={slug}>
        <Text style={styles.name}>{name}</Text>
        {next ? (
          <TouchableOpacity
            style={styles.next}
            onPress={() => open(next)}
            accessibilityRole="button"
            accessibilityLabel="Continue"
            testID={`${slug}-continue`}
          >
            <Text style={styles.nextText}>Continue</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BGScreen,
  },
  name: {
    fontSize: SF(20),
    color: colors.BlackText,
  },
  next: {
    marginTop: SH(20),
    paddingVertical: SH(10),
    paddingHorizontal: SW(30),
    borderRadius: 100,
    backgroundColor: colors.colorData,
  },
  nextText: {
    fontSize: SF(16),
    color: colors.TextWhiteColor,
  },
});

const SplashStandIn = placeholder('SplashScreen', RouteName.LOGIN_AND_REGISTRATION);

/** Every launch starts from the app's accent as the picked colour, as the real splash will. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(color_picker_set_action(colors.colorData));
  }, [dispatch]);
  return <SplashStandIn />;
}
export const GetstartedSliderscreen = placeholder('GetstartedSliderscreen');
export const LoginandRegistrationScreen = placeholder('LoginandRegistrationScreen', RouteName.HOME_SCREEN);
export const LoginScreen = placeholder('LoginScreen');
export const SignUpScreen = placeholder('SignUpScreen');
export const OtpVeryfyScreen = placeholder('OtpVeryfyScreen');
export const RegistrationSuccessful = placeholder('RegistrationSuccessful');
export const ForgotPassword = placeholder('ForgotPassword');
export const ProfileTab = placeholder('ProfileTab');
export const HomeTab = placeholder('HomeTab');
export const HistoryTab = placeholder('HistoryTab');
export const MobileReacharge = placeholder('MobileReacharge');
export const MobileRechargePlane = placeholder('MobileRechargePlane');
export const MobileRechargePayment = placeholder('MobileRechargePayment');
export const PaymentScreen = placeholder('PaymentScreen');
export const KovixSuccessFully = placeholder('KovixSuccessFully');
export const CreditCardScreen = placeholder('CreditCardScreen');
export const ScannerScreen = placeholder('ScannerScreen');
export const UpiScreen = placeholder('UpiScreen');
export const UpiIdPayListScreen = placeholder('UpiIdPayListScreen');
export const ContactScreen = placeholder('ContactScreen');
export const ChartScreen = placeholder('ChartScreen');
export const AmountPayScreen = placeholder('AmountPayScreen');
export const FlightTab = placeholder('FlightTab');
export const BusTab = placeholder('BusTab');
export const TrainTab = placeholder('TrainTab');
export const FligtsListScreen = placeholder('FligtsListScreen');
export const BusListScreen = placeholder('BusListScreen');
export const BusSeatScreen = placeholder('BusSeatScreen');
export const TrainBookingListScreen = placeholder('TrainBookingListScreen');
export const MoviScreen = placeholder('MoviScreen');
export const MovieDetailsScreen = placeholder('MovieDetailsScreen');
export const MovieSeatBookScreen = placeholder('MovieSeatBookScreen');

/** Shows the travel mode it was given, so the booking stack's hand-over can be seen. */
export function BookingTab({ idd }: BookingTabProps) {
  return (
    <View style={styles.screen} testID="booking-tab">
      <Text style={styles.name}>BookingTab</Text>
      <Text style={styles.name} testID="booking-tab-idd">
        {idd}
      </Text>
    </View>
  );
}
