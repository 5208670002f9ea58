/*
 * Shows the cinema seat map, where showtimes and seats are toggled before moving on to payment.
 * Both selections live in this screen's state as positions counted from 0, and toggledIn works out
 * the next list after a press. Seats are split by row and each row is memoized, so a press passes
 * through one stable callback and redraws a single line of seats. The title comes from the route,
 * while the stored record is only logged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import type { RootStackParamList } from '../../app/routes/types';
import { useDataSlice, usePickedColor } from '../../app/store';
import { colors } from '../../app/utils';
import { Button } from '../../components/Button';
import { MovieScreenStyle } from '../../styles/MovieScreenStyle';
import { Style } from '../../styles/Style';
import { CinemaSeatRow, SeatBookingHeader, ShowtimeToggleChip } from './MovieSeatParts';
import { SeatRowLetters, SeatSlotData, ShowtimeData } from './movieData';
import { toggledIn } from './selection';

/**
 * One empty list for each row letter, in the same order, so seats[row] exists for every row drawn.
 * It is shared by all openings of the screen and must not be changed in place.
 */
const NO_SEATS: readonly number[][] = SeatRowLetters.map(() => []);

interface SeatLineProps {
  /**
   * Index into SeatRowLetters and into the screen's list of selections alike.
   */
  row: number;
  /** This row's selected seat positions. */
  selected: readonly number[];
  /**
   * Must keep its identity between draws; a new function each time would make memo redraw all the
   * rows on every press.
   */
  onToggle: (row: number, p: number) => void;
}

// Redrawn only when its own selection changes, not on a press in another row.
const SeatLine = memo(function SeatLine({ row, selected, onToggle }: SeatLineProps) {
  // The letter names the row, while positions count from 0 and the spoken seat number from 1. Row
  // 0 at position 4 has the test id ending "A-4" and the name "A5".
  const letter = SeatRowLetters[row];
  return (
    <View style={MovieScreenStyle.FlexRow} testID={`seat-map-row-${letter}`}>
      <View style={MovieScreenStyle.TextMonthWrap}>
        <Text style={MovieScreenStyle.TextMonth}>{letter}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={MovieScreenStyle.contentContainerStyle}>
        {SeatSlotData.map((_, p) => (
          <CinemaSeatRow
            key={p}
            name={`${letter}${p + 1}`}
            selected={selected.includes(p)}
            onPress={() => onToggle(row, p)}
            testID={`seat-map-seat-${letter}-${p}`}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/** The cinema seat map: showtimes and seats to toggle, and on to payment. Nothing chosen is kept. */
export function MovieSeatBookScreen() {
  const { open } = useAppNavigation();
  const pickedColor = usePickedColor();
  const { Detailedata } = useDataSlice();
  // The title is read from here because the store now holds the pressed showtime in the movie's
  // place. The params may be absent, hence the optional access and the empty title further down.
  const route = useRoute<RouteProp<RootStackParamList, 'MovieSeatBookScreen'>>();
  // Holds positions in ShowtimeData, not ids. The first showtime starts selected, and pressing it
  // can leave the list empty.
  const [showtimes, setShowtimes] = useState<number[]>([0]);
  // One selection list per row, so a press in one row never touches another.
  const [seats, setSeats] = useState<readonly number[][]>(NO_SEATS);
  // Runs in the render body, so it writes once for every draw, including those caused by a seat or
  // showtime press.
  console.log('Detailedata', Detailedata);

  // The updater form receives the latest rows, which lets the dependency list stay empty and the
  // callback stay the same. Only the pressed row gets a new list; the others are returned by
  // reference, which is what memo compares. Pressing row 1 at position 5 on an empty map turns the
  // second list into [5] and leaves the other ten untouched.
  const toggleSeat = useCallback(
    (row: number, p: number) =>
      setSeats((rows) => rows.map((selected, r) => (r === row ? toggledIn(selected, p) : selected))),
    [],
  );

  // The header, the showtimes and the payment button sit outside the vertical scroll view, so they
  // stay in place while the rows scroll. Payment opens without params, whatever is selected, even
  // when nothing is.
  return (
    <SafeAreaView
      style={Style.minstyleviewphotograpgyTow}
      edges={['top', 'bottom']}
      testID="movie-seat-book-screen"
    >
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <SeatBookingHeader
        title={route.params?.moviee ?? ''}
        onBack={() => open(RouteName.MOVIE_DETAILS_SCREEN)}
        testID="seat-map-header"
      />
      <View style={[MovieScreenStyle.FlexRow, MovieScreenStyle.BgSet]}>
        <View style={MovieScreenStyle.PaddLeftSet}>
          <Text style={MovieScreenStyle.TextMonth}>wed</Text>
          <Text style={MovieScreenStyle.TextMonthDay}>01 Feb</Text>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[MovieScreenStyle.contentContainerStyle, MovieScreenStyle.PaddLeftSet]}
        >
          {ShowtimeData.map((showtime, p) => (
            <ShowtimeToggleChip
              key={showtime.id}
              showtime={showtime}
              selected={showtimes.includes(p)}
              pickedColor={pickedColor}
              onPress={() => setShowtimes((selected) => toggledIn(selected, p))}
              testID={`seat-map-showtime-${p}`}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView contentContainerStyle={Style.contentContainerStyle}>
        <View style={Style.minflexview}>
          <View style={[Style.minviewsigninscreen, MovieScreenStyle.PaddLeftSet]}>
            {SeatRowLetters.map((letter, row) => (
              <SeatLine key={letter} row={row} selected={seats[row]} onToggle={toggleSeat} />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={MovieScreenStyle.BookBtnwrap}>
        <View style={MovieScreenStyle.BtnBotmMr}>
          <Button
            title="Proceed to payment"
            onPress={() => open(RouteName.PAYMENT_SCREEN)}
            testID="seat-map-proceed"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
