/*
 * Draws the movie list from fixed tables and hands a chosen movie on to the details screen. The
 * selected languages are the screen's own state and go when it unmounts; the chosen movie goes
 * through the store, not through route params. The header stands outside the vertical scroll view,
 * so it stays put while the rest moves, and the strips scroll sideways within it.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { get_detailes_action, useAppDispatch, usePickedColor } from '../../app/store';
import { colors } from '../../app/utils';
import { MovieScreenStyle } from '../../styles/MovieScreenStyle';
import { Style } from '../../styles/Style';
import { CinemaChip, LanguageChip, MovieCard, UpcomingMovieCard } from './MovieListCards';
import { LanguageFilterData, MovieData, PopularCinemaData, UpcomingMovieData, type MovieRecord } from './movieData';
import { MovieTicketsHeader } from './MovieTicketsHeader';
import { toggledIn } from './selection';

/** A strip of chips or cards that scrolls sideways, without a scroll bar. */
function Strip({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={MovieScreenStyle.MoviewFilterBoxStyle}>
      {children}
    </ScrollView>
  );
}

/** A "View All" that leads nowhere yet. */
function ViewAll({ color, testID }: { color: string | undefined; testID: string }) {
  // There is no onPress, so a press changes nothing. The colour comes from the caller because one
  // link follows the picked colour and the other the fixed accent.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="View All" testID={testID}>
      <Text style={[MovieScreenStyle.MoviewAllViewText, { color }]}>View All</Text>
    </TouchableOpacity>
  );
}

/** The movie list: language chips, the movies now showing, popular cinemas and upcoming movies. */
export function MoviScreen() {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  const pickedColor = usePickedColor();
  // Positions in LanguageFilterData, not row ids. The chips change it through an updater function,
  // so two presses that land before the next render both count. It only marks the chips: the
  // movies below are listed whole whatever is selected.
  const [languages, setLanguages] = useState<number[]>([]);

  // The record has to be in the store before the details open, since that screen takes its movie
  // from there; opened first, it could find whatever record was stored before. The banner and the
  // "Book Now" button of a card both end up here.
  const onBook = (movie: MovieRecord) => {
    dispatch(get_detailes_action(movie));
    open(RouteName.MOVIE_DETAILS_SCREEN);
  };

  // The movie cards are keyed by position because two movies share an id, and React needs keys
  // that differ among siblings. That holds as long as the table is fixed; the other lists use
  // their row ids.
  return (
    <SafeAreaView style={Style.minstyleviewphotograpgyTow} edges={['top']} testID="movi-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <MovieTicketsHeader backTo={RouteName.HOME_SCREEN} testID="movies-header" />
      <ScrollView contentContainerStyle={Style.contentContainerStyle}>
        <View style={Style.minflexview}>
          <View style={[Style.minviewsigninscreen, MovieScreenStyle.PadHor]}>
            <Text style={[MovieScreenStyle.MoviewHeadText, MovieScreenStyle.MoviewHeadTextSettop]}>My Movies</Text>
            <Strip>
              {LanguageFilterData.map((row, p) => (
                <LanguageChip
                  key={row.id}
                  row={row}
                  selected={languages.includes(p)}
                  pickedColor={pickedColor}
                  onPress={() => setLanguages((selected) => toggledIn(selected, p))}
                  testID={`movies-language-${p}`}
                />
              ))}
            </Strip>

            {MovieData.map((movie, p) => (
              <MovieCard key={p} movie={movie} onBook={onBook} testID={`movies-card-${p}`} />
            ))}

            <View style={MovieScreenStyle.UpMoviewPopularTextBox}>
              <Text style={MovieScreenStyle.MoviewHeadText}>Popular cinemas</Text>
              <ViewAll color={pickedColor} testID="movies-cinemas-view-all" />
            </View>
            <Strip>
              {PopularCinemaData.map((row) => (
                <CinemaChip key={row.id} row={row} testID={`movies-cinema-${row.id}`} />
              ))}
            </Strip>

            <View style={MovieScreenStyle.MoviewPopularTextBox}>
              <Text style={MovieScreenStyle.MoviewHeadText}>Upcoming Moviews</Text>
              <ViewAll color={colors.colorData} testID="movies-upcoming-view-all" />
            </View>
            <Strip>
              {UpcomingMovieData.map((row) => (
                <UpcomingMovieCard key={row.id} row={row} testID={`movies-upcoming-${row.id}`} />
              ))}
            </Strip>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
