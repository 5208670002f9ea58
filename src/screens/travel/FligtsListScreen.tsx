import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { colors, SW } from '../../app/utils';
import type { ScreenSheetHandle } from '../../components/ScreenSheet';
import { FlightsListScreenStyle } from '../../styles/FlightsListScreenStyle';
import { MobileRechargeStyle } from '../../styles/MobileRechargeStyle';
import { FareSheet } from './FareSheet';
import { FlightDateStrip } from './FlightDateStrip';
import { FlightFilterBar } from './FlightFilterBar';
import { FlightResultData, FlightRouteHeaderData, type DateTabNumber, type FareOptionValue } from './flightData';
import { FlightResultRow } from './FlightResultRow';
import { TravelRouteHeader, type RouteHeaderStyles } from './TravelRouteHeader';
import { TravelScreenFrame } from './TravelScreenFrame';

// The flight list's header takes its arrow box and subtitle from the recharge sheet.
const HEADER_STYLES: RouteHeaderStyles = {
  FlightsCityBox: FlightsListScreenStyle.FlightsCityBox,
  BackArrowBoxWidthSet: MobileRechargeStyle.BackArrowBoxWidthSet,
  CityMainBoxWrap: FlightsListScreenStyle.CityMainBoxWrap,
  CityMainBox: FlightsListScreenStyle.CityMainBox,
  CityText: FlightsListScreenStyle.CityText,
  RchSubheadTextStyle: MobileRechargeStyle.RchSubheadTextStyle,
};

/** The flight results: date tabs, chips that do nothing, and seven flights that all open the fare sheet. */
export function FligtsListScreen() {
  const { open } = useAppNavigation();
  const pickedColor = usePickedColor();
  const sheet = useRef<ScreenSheetHandle>(null);
  const [dateTab, setDateTab] = useState<DateTabNumber>(1);
  // Lives with the list, so every opening of the sheet shows the last choice.
  const [fareOption, setFareOption] = useState<FareOptionValue>('first');

  const openSheet = () => sheet.current?.open();

  const header = FlightRouteHeaderData.map((row) => (
    <TravelRouteHeader key={row.id} record={row} sheet={HEADER_STYLES} testID="flights-list-header" />
  ));
  const above = (
    <>
      <FlightDateStrip selected={dateTab} onSelect={setDateTab} />
      <FlightFilterBar />
    </>
  );
  const sheetView = (
    <FareSheet
      ref={sheet}
      chosen={fareOption}
      onChoose={setFareOption}
      checkedColor={pickedColor ?? colors.colorData}
      onProceed={() => open(RouteName.PAYMENT_SCREEN)}
    />
  );

  return (
    <TravelScreenFrame
      testID="fligts-list-screen"
      header={header}
      above={above}
      below={sheetView}
      bodyStyle={local.rows}
    >
      {FlightResultData.map((record) => (
        <FlightResultRow key={record.id} record={record} onPress={openSheet} />
      ))}
    </TravelScreenFrame>
  );
}

const local = StyleSheet.create({
  // Room at the sides for the cards' edge badges.
  rows: {
    paddingHorizontal: SW(15),
  },
});
