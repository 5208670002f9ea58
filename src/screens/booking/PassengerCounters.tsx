/*
 * Draws one counter per passenger category, each with its own count in local state. The counts are
 * not passed up or stored, so they are lost when the form is remounted.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { BookingTabStyle } from '../../styles/BookingTabStyle';
import { PassengerCategories, type PassengerCategory } from './bookingData';

/** One count down: a passenger count never goes below 0, and has no upper bound. */
export function countDown(count: number): number {
  // 3 gives 2 and 1 gives 0; at 0 the difference is -1, which `Math.max` lifts back to 0.
  return Math.max(0, count - 1);
}

/**
 * Built once at module level, so every counter gets the same style arrays on each render.
 */
const minusIcon = [BookingTabStyle.IconCommon, BookingTabStyle.minusColor];
const plusIcon = [BookingTabStyle.IconCommon, BookingTabStyle.plusColor];

/**
 * Both buttons hand `setCount` a function rather than a value, so two quick taps before a redraw
 * both count.
 */
function PassengerCounter({ category }: { category: PassengerCategory }) {
  const [count, setCount] = useState(0);
  // Stem of the counter's test ids: 'adults' gives `flight-adults`, then `flight-adults-minus`,
  // `-count` and `-plus`.
  const testID = `flight-${category.key}`;
  return (
    <View style={BookingTabStyle.SelectPersonBoxChild} testID={testID}>
      <View style={BookingTabStyle.PersonIconBox}>
        <AppIcon {...category.icon} size={SF(20)} color={colors.BlackText} />
      </View>
      <Text style={BookingTabStyle.Adultstext}>{category.title}</Text>
      <Text style={BookingTabStyle.AdultstextYears}>{category.ages}</Text>
      <View style={BookingTabStyle.FlexRow}>
        <TouchableOpacity
          onPress={() => setCount(countDown)}
          accessibilityRole="button"
          accessibilityLabel={`One ${category.title} less`}
          testID={`${testID}-minus`}
        >
          <AppIcon set="AntDesign" name="minuscircleo" size={SF(25)} style={minusIcon} />
        </TouchableOpacity>
        <Text style={BookingTabStyle.totalStyle} testID={`${testID}-count`}>
          {count}
        </Text>
        <TouchableOpacity
          onPress={() => setCount((n) => n + 1)}
          accessibilityRole="button"
          accessibilityLabel={`One ${category.title} more`}
          testID={`${testID}-plus`}
        >
          <AppIcon set="AntDesign" name="pluscircleo" size={SF(25)} style={plusIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The flight form's three passenger counts, each starting at 0. */
export function PassengerCounters() {
  // Keyed by `category.key`, which must stay unique, since React uses it to keep each count with
  // its category.
  return (
    <View style={BookingTabStyle.SelectPersonBox}>
      {PassengerCategories.map((category) => (
        <PassengerCounter key={category.key} category={category} />
      ))}
    </View>
  );
}
