/*
 * Supplies the pieces of the seat map: its header, its showtime chips and its single seats. None
 * of them holds state; the screen passes in what is selected and gets presses back through
 * callbacks. Showtimes take the picked theme colour when selected, while seats switch between two
 * fixed styles.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { BusListScreenStyle } from '../../styles/BusListScreenStyle';
import { shownLabel } from '../../components/shownText';
import { MovieScreenStyle } from '../../styles/MovieScreenStyle';
import { pickedFill } from './selection';
import { SeatBookingHeaderData, type ShowtimeRecord } from './movieData';

interface SeatBookingHeaderProps {
  /**
   * May be empty, when the route brought no movie; the cinema's name below is drawn regardless.
   */
  title: string;
  /**
   * The header does no navigation of its own, so the caller decides where the arrow leads.
   */
  onBack: () => void;
  testID: string;
}

/** The seat map's top line: back arrow, the movie and the cinema, and an idle share button. */
export function SeatBookingHeader({ title, onBack, testID }: SeatBookingHeaderProps) {
  // Draws one line for each header record. The test ids are built from testID alone, without the
  // record's id, so they stay unique only while the data holds a single record. The title comes
  // from the prop, while the cinema and the share texts come from the record.
  return (
    <View testID={testID}>
      {SeatBookingHeaderData.map((row) => (
        <View key={row.id} style={[MovieScreenStyle.MovieHeadBoxWrap, MovieScreenStyle.BgSet]}>
          <TouchableOpacity
            style={BusListScreenStyle.BackArrowBoxWidthSet}
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back to the movie details"
            testID={`${testID}-back`}
          >
            <AppIcon set="AntDesign" name="arrowleft" size={SF(20)} color={colors.TextBlackColor} />
          </TouchableOpacity>
          <View style={[BusListScreenStyle.CityMainBox, MovieScreenStyle.MovieTicketHeadBox]}>
            <Text style={BusListScreenStyle.CityText} accessibilityRole="header" testID={`${testID}-title`}>
              {title}
            </Text>
            <Text style={MovieScreenStyle.CinemaNameText}>{row.CinemaName}</Text>
          </View>
          <View style={MovieScreenStyle.MovieTicketHeadBoxLastTwo}>
            <TouchableOpacity
              style={MovieScreenStyle.ShareiconSet}
              accessibilityRole="button"
              {...shownLabel(row.SearchText, row.SearchTextTwo)}
              testID={`${testID}-share`}
            >
              <AppIcon set="FontAwesome" name="whatsapp" size={SF(18)} color={colors.TextBlackColor} />
              <Text style={MovieScreenStyle.ShareiconSetText}>{row.SearchText}</Text>
              <Text style={MovieScreenStyle.ShareiconSetText}>{row.SearchTextTwo}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * As with the seats, the chip is controlled: a press alone changes nothing until the screen passes
 * a new selected value.
 */
interface ShowtimeToggleChipProps {
  /**
   * Besides the time and type, it supplies the colour of the time while the chip is unselected.
   */
  showtime: ShowtimeRecord;
  selected: boolean;
  /** The picked theme colour that fills a selected chip. */
  pickedColor: string | undefined;
  onPress: () => void;
  testID: string;
}

/** A showtime of the seat map; any number may be selected. */
export function ShowtimeToggleChip({ showtime, selected, pickedColor, onPress, testID }: ShowtimeToggleChipProps) {
  // The two texts change colour differently. The time switches between white and the record's own
  // checkAvlColor, so an unselected "08:00 PM" can be green. The type has no colour of its own in
  // the record, so it is overridden only when selected and otherwise keeps its style's colour.
  // White on both keeps them readable over the picked fill.
  return (
    <TouchableOpacity
      style={[
        MovieScreenStyle.TimeBoxBorderBookWrap,
        selected && pickedFill(pickedColor),
      ]}
      onPress={onPress}
      accessibilityRole="checkbox"
      {...shownLabel(showtime.MovieTime, showtime.Movietype)}
      aria-checked={selected}
      testID={testID}
    >
      <View style={MovieScreenStyle.TimeBoxBorderBook}>
        <Text
          style={[MovieScreenStyle.MovieTimeText, { color: selected ? colors.TextWhiteColor : showtime.checkAvlColor }]}
        >
          {showtime.MovieTime}
        </Text>
        <Text style={[MovieScreenStyle.MovietypeText, selected && { color: colors.TextWhiteColor }]}>
          {showtime.Movietype}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

interface CinemaSeatRowProps {
  /** The seat's name, as a row letter and a number from 1, for its label. */
  name: string;
  /**
   * Decides both the look and the announced checked state, so the two cannot drift apart.
   */
  selected: boolean;
  /**
   * Takes no argument; the row that draws the seat binds the row and position into it.
   */
  onPress: () => void;
  testID: string;
}

/** One seat: free in white, selected in the fixed accent. */
export function CinemaSeatRow({ name, selected, onPress, testID }: CinemaSeatRowProps) {
  // The whole box style is swapped instead of layering a fill on top, so no theme colour is passed
  // in. The seat shows no text, which makes the label its only name: "C5" is announced as "Seat
  // C5".
  return (
    <TouchableOpacity
      style={selected ? MovieScreenStyle.MovieShowSeatActiveBoxWrap : MovieScreenStyle.MovieShowSeatBoxWrap}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={`Seat ${name}`}
      aria-checked={selected}
      testID={testID}
    >
      <View style={MovieScreenStyle.MovieShowSeatBox} />
    </TouchableOpacity>
  );
}
