import { Text, View } from 'react-native';
import { SH } from '../../app/utils';
import { DropDown } from '../../components/DropDown';
import { BookingTabStyle } from '../../styles/BookingTabStyle';
import { CityData, FROM_CITY, TO_CITY, type CityValue } from './bookingData';

// The box shows the pick; no search uses it, so the form keeps nothing of it.
const keepPickInBox = () => {};

interface CityBoxProps {
  caption: 'From' | 'To';
  /** The city shown at start and after every redraw of the form. */
  city: CityValue;
  searchPlaceholder: string;
  maxHeight: number;
  testID: string;
}

function CityBox({ caption, city, searchPlaceholder, maxHeight, testID }: CityBoxProps) {
  return (
    <View style={BookingTabStyle.WithFrom}>
      <Text style={caption === 'From' ? BookingTabStyle.FromText : BookingTabStyle.ToText}>{caption}</Text>
      <DropDown
        data={CityData}
        labelField="label"
        valueField="value"
        value={city}
        onChange={keepPickInBox}
        search
        searchPlaceholder={searchPlaceholder}
        maxHeight={maxHeight}
        dropdownStyle={BookingTabStyle.dropdownStyleTwo}
        accessibilityLabel={caption}
        testID={testID}
      />
    </View>
  );
}

interface CityFieldsProps {
  /** Names the boxes' test ids: `<form>-from`, `<form>-to`. */
  form: 'flight' | 'bus' | 'train';
  fromSearchPlaceholder: string;
  toMaxHeight?: number;
}

/** The From and To city boxes of a search form, on "Delhi" and "hyderabad". */
export function CityFields({ form, fromSearchPlaceholder, toMaxHeight = SH(300) }: CityFieldsProps) {
  return (
    <View style={BookingTabStyle.FlightMainBox}>
      <CityBox
        caption="From"
        city={FROM_CITY}
        searchPlaceholder={fromSearchPlaceholder}
        maxHeight={SH(300)}
        testID={`${form}-from`}
      />
      <CityBox caption="To" city={TO_CITY} searchPlaceholder="Search..." maxHeight={toMaxHeight} testID={`${form}-to`} />
    </View>
  );
}
