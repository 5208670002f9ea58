import { View } from 'react-native';
import { BookingTabStyle } from '../../styles/BookingTabStyle';
import { TRAIN_DATE_PATTERN } from './bookingData';
import { CityFields } from './CityFields';
import { DepartureDateField } from './DateFields';
import { SearchButton } from './SearchButton';
import { TrainClassChipRow, TrainDateChipRow } from './TrainChips';

/** The train search form: cities, a date with three day chips, the class chips, then "Search Trains". */
export function TrainTab() {
  return (
    <View testID="train-tab">
      {/* The To list is 300 high on every screen size. */}
      <CityFields form="train" fromSearchPlaceholder="Search City/ Airport" toMaxHeight={300} />
      <View style={BookingTabStyle.FlewRowAlinCenter}>
        <View style={BookingTabStyle.inputUnderLineWidthSetOne}>
          <DepartureDateField pattern={TRAIN_DATE_PATTERN} form="train" />
        </View>
        <View style={BookingTabStyle.inputUnderLineWidthSetTwo}>
          <TrainDateChipRow />
        </View>
      </View>
      <TrainClassChipRow />
      <SearchButton list="trains" />
    </View>
  );
}
