import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BookingTabStyle } from '../../styles/BookingTabStyle';
import { TrainClassChips, TrainDateChips } from './bookingData';

/**
 * Which chip of a row is selected: none at start, then the one last tapped.
 * A tap on the selected chip keeps it, so a row never returns to none.
 */
function useChipChoice() {
  return useState<number | null>(null);
}

/** The three day chips beside the train form's date; they and the date text never change each other. */
export function TrainDateChipRow() {
  const [chosen, choose] = useChipChoice();
  return (
    <View style={BookingTabStyle.BookingDateBoxWrap}>
      {TrainDateChips.map((chip, index) => (
        <TouchableOpacity
          key={chip.date}
          style={chosen === index ? BookingTabStyle.BookingDateBoxTwo : BookingTabStyle.BookingDateBox}
          onPress={() => choose(index)}
          accessibilityRole="radio"
          accessibilityLabel={`${chip.date} ${chip.day}`}
          aria-checked={chosen === index}
          testID={`train-date-chip-${index}`}
        >
          <Text style={BookingTabStyle.BookingDateText}>{chip.date}</Text>
          <Text style={BookingTabStyle.BookingDateTextTwo}>{chip.day}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The three coach-class chips of the train form. */
export function TrainClassChipRow() {
  const [chosen, choose] = useChipChoice();
  return (
    <View style={BookingTabStyle.BookingACBoxWrap}>
      {TrainClassChips.map((label, index) => (
        <TouchableOpacity
          key={label}
          style={chosen === index ? BookingTabStyle.BookingACBoxActive : BookingTabStyle.BookingACBox}
          onPress={() => choose(index)}
          accessibilityRole="radio"
          accessibilityLabel={label}
          aria-checked={chosen === index}
          testID={`train-class-chip-${index}`}
        >
          <Text style={chosen === index ? BookingTabStyle.BookingAcSelectText : BookingTabStyle.BookingAcUnSelectText}>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
