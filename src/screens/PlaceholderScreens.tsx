import { StyleSheet, Text, View } from 'react-native';
import type { BookingTabProps } from '../app/routes/types';
import { colors, SF } from '../app/utils';

/**
 * Stand-ins for screens that are not built yet: each shows its route name,
 * so every move of the app can already be made and seen.
 */
function placeholder(name: string) {
  function Placeholder() {
    const slug = name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
    return (
      <View style={styles.screen} testID={slug}>
        <Text style={styles.name}>{name}</Text>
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
});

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
