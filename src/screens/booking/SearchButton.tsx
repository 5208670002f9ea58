import { View } from 'react-native';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { Button } from '../../components/Button';
import { BookingTabStyle } from '../../styles/BookingTabStyle';

const LIST_ROUTES = {
  flights: RouteName.FLIGHTS_LIST_SCREEN,
  buses: RouteName.BUS_LIST_SCREEN,
  trains: RouteName.TRAINING_LIST_SCREEN,
} as const;

type ListKind = keyof typeof LIST_ROUTES;

const TITLES: Record<ListKind, string> = {
  flights: 'Search Flights',
  buses: 'Search Buses',
  trains: 'Search Trains',
};

/** A form's search button: it opens the result list and hands nothing over, as no field is checked or used. */
export function SearchButton({ list }: { list: ListKind }) {
  const { open } = useAppNavigation();
  return (
    <View style={BookingTabStyle.SearchButtonBox}>
      <Button title={TITLES[list]} onPress={() => open(LIST_ROUTES[list])} testID={`booking-search-${list}`} />
    </View>
  );
}
