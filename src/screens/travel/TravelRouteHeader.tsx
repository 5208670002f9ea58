import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';

/** One row of a travel list's route header list. */
export interface RouteHeaderRecord {
  id: number;
  Cityfrom: string;
  Cityto: string;
  /** One line of trip details, shown under the cities. */
  CardType: string;
}

/** The keys a header draws with; each list hands its own sheet's. */
export interface RouteHeaderStyles {
  FlightsCityBox: StyleProp<ViewStyle>;
  BackArrowBoxWidthSet: StyleProp<ViewStyle>;
  CityMainBoxWrap: StyleProp<ViewStyle>;
  CityMainBox: StyleProp<ViewStyle>;
  CityText: StyleProp<TextStyle>;
  RchSubheadTextStyle: StyleProp<TextStyle>;
}

interface HeaderFrameProps {
  sheet: RouteHeaderStyles;
  title: ReactNode;
  subtitle: string;
  /** Prefix of the header's test ids: `<testID>-back`, `-title`, `-subtitle`. */
  testID: string;
}

/**
 * The top row of the travel lists and the berth map: a back arrow to the
 * booking tab (never a step back), then a title over a subtitle.
 */
export function TravelHeaderFrame({ sheet, title, subtitle, testID }: HeaderFrameProps) {
  const { open } = useAppNavigation();
  return (
    <View style={sheet.FlightsCityBox}>
      <TouchableOpacity
        style={sheet.BackArrowBoxWidthSet}
        onPress={() => open(RouteName.BOOKING_SCREEN)}
        accessibilityRole="button"
        accessibilityLabel="Back to Travel"
        testID={`${testID}-back`}
      >
        <AppIcon set="AntDesign" name="arrowleft" size={SF(20)} color={colors.BlackText} />
      </TouchableOpacity>
      <View style={sheet.CityMainBoxWrap}>
        <View style={sheet.CityMainBox}>
          <Text style={sheet.CityText} accessibilityRole="header" testID={`${testID}-title`}>
            {title}
          </Text>
          <Text style={sheet.RchSubheadTextStyle} testID={`${testID}-subtitle`}>
            {subtitle}
          </Text>
        </View>
      </View>
    </View>
  );
}

interface TravelRouteHeaderProps {
  record: RouteHeaderRecord;
  sheet: RouteHeaderStyles;
  testID: string;
}

/** The route header of the flight, bus and train lists: "from → to" over the trip details. */
export function TravelRouteHeader({ record, sheet, testID }: TravelRouteHeaderProps) {
  const title = (
    <>
      {`${record.Cityfrom} `}
      <AppIcon set="AntDesign" name="arrowright" size={SF(15)} color={colors.BlackText} />
      {` ${record.Cityto}`}
    </>
  );
  return <TravelHeaderFrame sheet={sheet} title={title} subtitle={record.CardType} testID={testID} />;
}
