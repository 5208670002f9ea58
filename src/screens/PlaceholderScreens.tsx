import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../app/routes/navigation';
import { RouteName } from '../app/routes/RouteName';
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
export const MoviScreen = placeholder('MoviScreen');
export const MovieDetailsScreen = placeholder('MovieDetailsScreen');
export const MovieSeatBookScreen = placeholder('MovieSeatBookScreen');

// Until the search forms land, the stand-in carries the shown mode's search button.
const SEARCH_OF_MODE = {
  '1': { label: 'Search Flights', route: RouteName.FLIGHTS_LIST_SCREEN, testID: 'booking-search-flights' },
  '2': { label: 'Search Buses', route: RouteName.BUS_LIST_SCREEN, testID: 'booking-search-buses' },
  '3': { label: 'Search Trains', route: RouteName.TRAINING_LIST_SCREEN, testID: 'booking-search-trains' },
} as const;

/** Shows the travel mode it was given, so the booking stack's hand-over can be seen. */
export function BookingTab({ idd }: BookingTabProps) {
  const { open } = useAppNavigation();
  const search = SEARCH_OF_MODE[idd];
  return (
    <View style={styles.screen} testID="booking-tab">
      <Text style={styles.name}>BookingTab</Text>
      <Text style={styles.name} testID="booking-tab-idd">
        {idd}
      </Text>
      <TouchableOpacity
        onPress={() => open(search.route)}
        accessibilityRole="button"
        accessibilityLabel={search.label}
        testID={search.testID}
      >
        <Text style={styles.name}>{search.label}</Text>
      </TouchableOpacity>
    </View>
  );
}
