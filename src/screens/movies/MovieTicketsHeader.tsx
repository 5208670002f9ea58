/*
 * Draws the header shared by the movie list and the movie details. The caller names the back
 * destination, and that one value drives both the navigation and the arrow's spoken label. Titles,
 * picture and captions come from the header records, and the two icon buttons beside them lead
 * nowhere.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { colors, SF } from '../../app/utils';
import { AppIcon, type IconRef } from '../../components/AppIcon';
import { BusListScreenStyle } from '../../styles/BusListScreenStyle';
import { MovieScreenStyle } from '../../styles/MovieScreenStyle';
import { MovieHeaderData } from './movieData';

export interface MovieTicketsHeaderProps {
  /** Where the back arrow leads: the home area from the list, the booking tab from the details. */
  backTo: typeof RouteName.HOME_SCREEN | typeof RouteName.BOOKING_SCREEN;
  /**
   * Prefix for the back, place and search buttons' ids, so the headers of two screens can be told
   * apart.
   */
  testID: string;
}

/**
 * Keyed by the same route names that backTo allows, so each permitted destination finds its label.
 * Another destination added to that type needs an entry here too.
 */
const BACK_LABELS = {
  [RouteName.HOME_SCREEN]: 'Back to Home',
  [RouteName.BOOKING_SCREEN]: 'Back to Booking',
} as const;

/** An icon above its caption; pressing it only dims it. */
function IdleButton({ icon, text, testID }: { icon: IconRef; text: string; testID: string }) {
  // Without an onPress the touchable still gives its press feedback. The caption doubles as the
  // spoken label, so the two always match.
  return (
    <TouchableOpacity style={MovieScreenStyle.MovieiconBox} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <AppIcon {...icon} size={SF(20)} color={colors.TextBlackColor} />
      <Text style={MovieScreenStyle.PlaceNameText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The top line of the movie list and details: back arrow, "Movie Tickets", and two idle buttons. */
export function MovieTicketsHeader({ backTo, testID }: MovieTicketsHeaderProps) {
  const { open } = useAppNavigation();
  // The two title texts are grouped by accessible into one element, so a screen reader announces
  // them together as a single header rather than as two separate words. As in the seat map's
  // header, the ids do not include the record's id, which suits one record only.
  return (
    <View testID={testID}>
      {MovieHeaderData.map((row) => (
        <View key={row.id} style={MovieScreenStyle.MovieHeadBoxWrap}>
          <TouchableOpacity
            style={BusListScreenStyle.BackArrowBoxWidthSet}
            onPress={() => open(backTo)}
            accessibilityRole="button"
            accessibilityLabel={BACK_LABELS[backTo]}
            testID={`${testID}-back`}
          >
            <AppIcon set="AntDesign" name="arrowleft" size={SF(20)} color={colors.TextBlackColor} />
          </TouchableOpacity>
          <View style={MovieScreenStyle.MovieHeadBox}>
            <Image source={Images[row.img]} style={MovieScreenStyle.MovieIcon} resizeMode="contain" />
            <View style={BusListScreenStyle.CityMainBox} accessible accessibilityRole="header">
              <Text style={BusListScreenStyle.CityText}>{row.Cityfrom}</Text>
              <Text style={BusListScreenStyle.CityText}>{row.Cityto}</Text>
            </View>
          </View>
          <View style={MovieScreenStyle.MovieHeadBoxLast}>
            <IdleButton icon={{ set: 'Ionicons', name: 'md-location-outline' }} text={row.PlaceName} testID={`${testID}-place`} />
            <IdleButton icon={{ set: 'AntDesign', name: 'search1' }} text={row.SearchText} testID={`${testID}-search`} />
          </View>
        </View>
      ))}
    </View>
  );
}
