/*
 * Shows the fixed table of bus offers under a route header and takes a tapped offer on to its
 * berth map. A tap on a card comes back through onOffer with the whole record, which goes into the
 * store; the route itself is opened by name alone. The berth map then reads the offer from the
 * store.
 */
import { Text, View } from 'react-native';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { get_detailes_action, useAppDispatch } from '../../app/store';
import { BusListScreenStyle } from '../../styles/BusListScreenStyle';
import { BusOperatorData, BusRouteHeaderData, type BusRecord } from './busData';
import { BusOperatorCard } from './BusOperatorCard';
import { TravelRouteHeader } from './TravelRouteHeader';
import { TravelScreenFrame } from './TravelScreenFrame';

/** The bus results: one fixed route and six offers, each leading to its berth map. */
export function BusListScreen() {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();

  // The dispatch has to come before open: the berth map takes its title, subtitle and fare from
  // the stored record, and navigation carries no parameter that could supply them.
  const onOffer = (record: BusRecord) => {
    dispatch(get_detailes_action(record));
    open(RouteName.BUS_SEAT_SCREEN);
  };

  const header = BusRouteHeaderData.map((row) => (
    <TravelRouteHeader key={row.id} record={row} sheet={BusListScreenStyle} testID="bus-list-header" />
  ));

  return (
    <TravelScreenFrame testID="bus-list-screen" header={header} bodyStyle={BusListScreenStyle.Ph15Set}>
      <View style={BusListScreenStyle.contentContainerStyle}>
        {/* The caption's count is the design's own; it does not follow the table. */}
        <Text style={BusListScreenStyle.HeadText}>Showing 7 out of 20 buses</Text>
        {BusOperatorData.map((record, index) => (
          <BusOperatorCard key={index} record={record} onPress={onOffer} testID={`bus-card-${index + 1}`} />
        ))}
      </View>
    </TravelScreenFrame>
  );
}
