/*
 * Draws one movie's details page and hands a pressed showtime on to the seat map. The store
 * supplies the movie once, at the first draw; from then on the page reads its held copy, while the
 * same store slot is reused for the pressed showtime. That press writes to the store first and
 * then opens the seat map with the movie's name as a route param.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { get_detailes_action, useAppDispatch, useDataSlice } from '../../app/store';
import { colors } from '../../app/utils';
import { Style } from '../../styles/Style';
import { movieTextsOf } from './heldMovie';
import { AvailabilityLegend, CinemaBlock, DateStrip, MovieInfoBox } from './MovieDetailsParts';
import { CinemaBlockData, type ShowtimeRecord } from './movieData';
import { MovieTicketsHeader } from './MovieTicketsHeader';
import { TrailerPlayer } from './TrailerPlayer';

/** A movie's details: the trailer, the date strip, the legend and the cinemas with their showtimes. */
export function MovieDetailsScreen() {
  const dispatch = useAppDispatch();
  const { open } = useAppNavigation();
  // Read on each draw, but only the first draw's value reaches the held movie, because useState
  // runs its initializer once.
  const { Detailedata } = useDataSlice();
  // Held from the opening: a showtime press stores its own record in the store's place,
  // and the screen must go on showing, and handing on, the movie it was opened with.
  const [movie] = useState(() => movieTextsOf(Detailedata));
  // Undefined until a date is pressed. Only the date strip reads it, so picking a date leaves the
  // cinemas and their showtimes as they are.
  const [dateTab, setDateTab] = useState<number | undefined>(undefined);

  // Shared by all cinema blocks; the record passed in is what tells one showtime from another.
  const onShowtime = (showtime: ShowtimeRecord) => {
    console.log('Detailedata.MovieName', movie.MovieName);
    dispatch(get_detailes_action(showtime));
    // Without a movie name the param is left out rather than sent empty, and the seat map then
    // falls back to an empty title.
    open(RouteName.MOVIE_BOOK_SCREEN, movie.MovieName ? { moviee: movie.MovieName } : {});
  };

  return (
    <SafeAreaView style={Style.minstyleviewphotograpgyTow} edges={['top']} testID="movie-details-screen">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white_bg_color} />
      <MovieTicketsHeader backTo={RouteName.BOOKING_SCREEN} testID="movie-details-header" />
      <ScrollView contentContainerStyle={Style.contentContainerStyle}>
        <View style={Style.minflexview}>
          <View style={Style.minviewsigninscreen}>
            <View>
              <TrailerPlayer testID="movie-details-trailer" />
              <MovieInfoBox movie={movie} testID="movie-details-info" />
            </View>
            <DateStrip selected={dateTab} onSelect={setDateTab} testID="movie-details-date" />
            <AvailabilityLegend />
            {CinemaBlockData.map((cinema, index) => (
              <CinemaBlock
                key={index}
                cinema={cinema}
                onShowtime={onShowtime}
                testID={`movie-details-cinema-${index + 1}`}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
