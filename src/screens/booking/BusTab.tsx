import { View } from 'react-native';
import { CityFields } from './CityFields';
import { DepartureReturnRow } from './DateFields';
import { SearchButton } from './SearchButton';

/** The bus search form: cities and dates, then "Search Buses". */
export function BusTab() {
  return (
    <View testID="bus-tab">
      <CityFields form="bus" fromSearchPlaceholder="Search..." />
      <DepartureReturnRow form="bus" />
      <SearchButton list="buses" />
    </View>
  );
}
