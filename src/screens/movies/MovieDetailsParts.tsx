/*
 * Holds the building blocks of the movie details screen: the texts over the trailer, the date
 * tabs, the legend and the cinema blocks with their showtimes. None of them keeps state. The
 * records and the selected tab come in as props, and presses go back out through callbacks, so the
 * screen above decides what a press does. Each part builds the test ids of its inner elements from
 * the one it is given, and the screen's tests rely on those endings.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { shownLabel } from '../../components/shownText';
import { MovieScreenStyle } from '../../styles/MovieScreenStyle';
import type { MovieTexts } from './heldMovie';
import { DateStripData, LegendData, type CinemaBlockRecord, type ShowtimeRecord } from './movieData';

/** Over the trailer's lower left corner: the like percentage, the name, the rating and the language. */
export function MovieInfoBox({ movie, testID }: { movie: MovieTexts; testID: string }) {
  // The texts may be empty, as they are when the store held something other than a movie. The
  // heart, the dot and the text elements are drawn all the same, so the box keeps its structure.
  return (
    <View style={MovieScreenStyle.MoviewlikeBoxDetails} testID={testID}>
      <View style={MovieScreenStyle.FlexRow}>
        <AppIcon set="AntDesign" name="heart" size={SF(18)} color={colors.red} />
        <Text style={MovieScreenStyle.LikePerText} testID={`${testID}-like`}>
          {movie.LikePer}
        </Text>
      </View>
      <Text style={[MovieScreenStyle.MovieNameText, MovieScreenStyle.Textwhite]} testID={`${testID}-name`}>
        {movie.MovieName}
      </Text>
      <View style={MovieScreenStyle.MovieDubInfor}>
        <Text style={[MovieScreenStyle.RateText, MovieScreenStyle.Textwhite]} testID={`${testID}-rate`}>
          {movie.Rate}
        </Text>
        <View style={[MovieScreenStyle.DotStyle, MovieScreenStyle.WhiteDot]} testID={`${testID}-dot`} />
        <Text style={[MovieScreenStyle.RateText, MovieScreenStyle.Textwhite]} testID={`${testID}-lang`}>
          {movie.Lang}
        </Text>
      </View>
    </View>
  );
}

/**
 * The strip is controlled: it shows the tab it is told to and changes nothing by itself.
 */
interface DateStripProps {
  /** The selected tab's position, none before the first press. */
  selected: number | undefined;
  /**
   * Called with the pressed tab's position, also when that tab is already selected; whether a
   * second press keeps or frees it is up to the caller.
   */
  onSelect: (tab: number) => void;
  testID: string;
}

/** The month boxes and the three day tabs; the selected tab shows in the fixed accent. */
export function DateStrip({ selected, onSelect, testID }: DateStripProps) {
  return (
    <View style={[MovieScreenStyle.MrtopSet, MovieScreenStyle.MoviewticketBookflex]} accessibilityRole="tablist" testID={testID}>
      {DateStripData.map((item) => {
        // Months and days come mixed in one list, in display order, and this test tells them
        // apart; past the return, TypeScript knows that the item has a tab, a day and a date. Both
        // kinds are siblings, so a month's key must not equal a tab's.
        if ('month' in item) {
          return (
            <View key={item.month} style={MovieScreenStyle.MonthBoxrotatestyle}>
              <Text style={MovieScreenStyle.Monthrotatestyle}>{item.month}</Text>
            </View>
          );
        }
        // A strict comparison, so undefined matches no tab and tab 0 can still be selected.
        const active = selected === item.tab;
        // Box, day and date each swap to an active style together. The spread gives the tab one
        // spoken label made of both texts, and aria-selected tells a screen reader what the colour
        // tells the eye.
        return (
          <TouchableOpacity
            key={item.tab}
            style={active ? MovieScreenStyle.MonthActiveBox : MovieScreenStyle.MonthBox}
            onPress={() => onSelect(item.tab)}
            accessibilityRole="tab"
            {...shownLabel(item.day, item.date)}
            aria-selected={active}
            testID={`${testID}-${item.tab}`}
          >
            <Text style={active ? MovieScreenStyle.MonthDayTextActive : MovieScreenStyle.MonthDayText}>{item.day}</Text>
            <Text style={active ? MovieScreenStyle.MonthDayActiveTextNumber : MovieScreenStyle.MonthDayTextNumber}>
              {item.date}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** What the showtime colours and the subtitle mark mean. */
export function AvailabilityLegend() {
  // An item's color is a key of the palette, not a colour value, unlike a showtime's
  // checkAvlColor. The circle is drawn at 8 and other glyphs at 11, both scaled by SF.
  return (
    <View style={MovieScreenStyle.FlexRowJust}>
      {LegendData.map((item) => (
        <View key={item.label} style={MovieScreenStyle.FlexRow}>
          <AppIcon
            set="FontAwesome"
            name={item.glyph}
            size={item.glyph === 'circle' ? SF(8) : SF(11)}
            color={colors[item.color]}
            style={MovieScreenStyle.dotIconStyle}
          />
          <Text style={MovieScreenStyle.MovieticketAvltect}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** One showtime of a cinema's grid. */
function ShowtimeChip({ showtime, onPress, testID }: { showtime: ShowtimeRecord; onPress: () => void; testID: string }) {
  // The time takes its colour straight from the record. The two texts are read out as one label: a
  // showtime of 10:30 PM in 2D becomes "10:30 PM, 2D".
  return (
    <View style={MovieScreenStyle.TimeBoxBorderWrap}>
      <TouchableOpacity
        style={MovieScreenStyle.TimeBoxBorder}
        onPress={onPress}
        accessibilityRole="button"
        {...shownLabel(showtime.MovieTime, showtime.Movietype)}
        testID={testID}
      >
        <Text style={[MovieScreenStyle.MovieTimeText, { color: showtime.checkAvlColor }]}>{showtime.MovieTime}</Text>
        <Text style={MovieScreenStyle.MovietypeText}>{showtime.Movietype}</Text>
      </TouchableOpacity>
    </View>
  );
}

interface CinemaBlockProps {
  cinema: CinemaBlockRecord;
  /**
   * Receives the whole record, not its id, so that the caller can store it as it is.
   */
  onShowtime: (showtime: ShowtimeRecord) => void;
  /**
   * The base of the showtimes' ids, which end in the position within this cinema: "-time-3" is the
   * fourth chip.
   */
  testID: string;
}

/** A cinema: its name, amenities and distance, and its showtimes three to a line. */
export function CinemaBlock({ cinema, onShowtime, testID }: CinemaBlockProps) {
  // A dot goes before each amenity but the first, so three amenities get two dots and an empty
  // list gets none. Amenities are plain texts without an id, hence the keys by index; showtimes
  // are keyed by id, which therefore must not repeat within one cinema.
  return (
    <View style={MovieScreenStyle.CinemaViewWrap} testID={testID}>
      <Text style={MovieScreenStyle.movieCinematext}>{cinema.CinemaName}</Text>
      <View style={MovieScreenStyle.FlexRowbeet}>
        <View style={MovieScreenStyle.FlexRow}>
          <AppIcon set="Feather" name="info" size={SF(14)} color={colors.LightBlackText} style={MovieScreenStyle.infoicon} />
          {cinema.Amenities.map((amenity, index) => (
            <View key={index} style={MovieScreenStyle.FlexRow}>
              {index > 0 && <View style={MovieScreenStyle.DotStyle} />}
              <Text style={MovieScreenStyle.AddessText}>{amenity}</Text>
            </View>
          ))}
        </View>
        <View style={MovieScreenStyle.FlexRow}>
          <AppIcon set="Ionicons" name="ios-location-outline" size={SF(14)} color={colors.LightBlackText} />
          <Text style={MovieScreenStyle.AddessText}>0 km</Text>
        </View>
      </View>
      <View style={MovieScreenStyle.TimeGridWrap}>
        {cinema.Showtimes.map((showtime, index) => (
          <ShowtimeChip
            key={showtime.id}
            showtime={showtime}
            onPress={() => onShowtime(showtime)}
            testID={`${testID}-time-${index}`}
          />
        ))}
      </View>
    </View>
  );
}
