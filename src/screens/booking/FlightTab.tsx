import { View } from 'react-native';
import { RadioButton } from '../../components/RadioButton';
import { CabinClasses } from './bookingData';
import { CityFields } from './CityFields';
import { DepartureReturnRow } from './DateFields';
import { PassengerCounters } from './PassengerCounters';

/** The flight search form: cities, dates, passengers and cabin class. Its search button is the booking tab's. */
export function FlightTab() {
  return (
    <View testID="flight-tab">
      <CityFields form="flight" fromSearchPlaceholder="Search City/ Airport" />
      <DepartureReturnRow form="flight" />
      <PassengerCounters />
      <RadioButton options={CabinClasses} testID="flight-cabin" />
    </View>
  );
}
