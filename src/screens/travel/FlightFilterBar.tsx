/*
 * Draws a row of filter and sort chips above the flights, with the first chip fixed and the others
 * in a horizontal ScrollView. It takes no props and keeps no state, so it can be placed or removed
 * without touching the list around it.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { FlightsListScreenStyle as styles } from '../../styles/FlightsListScreenStyle';
import { FlightSortChips } from './flightData';

// The chips only dim while pressed: the list is never filtered or sorted.
const doNothing = () => {};

/** The fixed filter chip, then the sort chips scrolling sideways. */
export function FlightFilterBar() {
  // The chip label serves as key and has to be unique, while the test names count from 1, so the
  // first chip is flight-chip-1. A chip with opensList set differs only by the down arrow after
  // its text.
  return (
    <View style={styles.FilterMainBox} testID="flight-filter-bar">
      <TouchableOpacity
        style={[styles.FilterboxStyle, styles.Mr20]}
        onPress={doNothing}
        accessibilityRole="button"
        accessibilityLabel="Fliter"
        testID="flight-filter"
      >
        <AppIcon set="AntDesign" name="filter" size={SF(16)} color={colors.BlackText} />
        <Text style={styles.FilterTextboxStyle}> Fliter</Text>
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {FlightSortChips.map((chip, index) => (
          <TouchableOpacity
            key={chip.label}
            style={[styles.FilterboxStyle, styles.Mr20]}
            onPress={doNothing}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            testID={`flight-chip-${index + 1}`}
          >
            <Text style={styles.FilterTextboxStyle}>{chip.label}</Text>
            {chip.opensList && <AppIcon set="AntDesign" name="down" size={SF(14)} color={colors.LightBlackText} />}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
