import { Text, View } from 'react-native';
import { DateFieldBox } from '../../components/DateFieldBox';
import { BookingTabStyle } from '../../styles/BookingTabStyle';
import { FLIGHT_DATE_PATTERN } from './bookingData';

interface DateFieldProps {
  pattern: string;
  /** Names the field's test ids: `<form>-departure`. */
  form: 'flight' | 'bus' | 'train';
}

/** "Departure Date" over its date box, text at the left. */
export function DepartureDateField({ pattern, form }: DateFieldProps) {
  return (
    <>
      <Text style={BookingTabStyle.DepartureText}>Departure Date</Text>
      <DateFieldBox
        pattern={pattern}
        boxStyle={BookingTabStyle.inputUnderLine}
        textStyle={BookingTabStyle.DateFrom}
        accessibilityLabel="Departure Date"
        testID={`${form}-departure`}
      />
    </>
  );
}

/** The flight and bus forms' row: departure at the left, return at the right; each keeps its own day. */
export function DepartureReturnRow({ form }: { form: 'flight' | 'bus' }) {
  return (
    <View style={BookingTabStyle.FlewRow}>
      <View style={BookingTabStyle.inputUnderLineWidth}>
        <DepartureDateField pattern={FLIGHT_DATE_PATTERN} form={form} />
      </View>
      <View style={BookingTabStyle.inputUnderLineWidth}>
        <Text style={[BookingTabStyle.DepartureText, BookingTabStyle.textRight]}>Return Date</Text>
        <DateFieldBox
          pattern={FLIGHT_DATE_PATTERN}
          boxStyle={BookingTabStyle.inputUnderLineTow}
          textStyle={BookingTabStyle.TextRight}
          accessibilityLabel="Return Date"
          testID={`${form}-return`}
        />
      </View>
    </View>
  );
}
