/*
 * Draws the chips and cards of the movie list from plain records, holding no state. Selection and
 * navigation belong to the caller: a language chip and a showing movie report presses through
 * callbacks, while cinema chips and upcoming movies take none. Pictures are looked up in the
 * shared image table by the key each record carries.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../app/images';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { shownLabel } from '../../components/shownText';
import { Button } from '../../components/Button';
import { MovieScreenStyle } from '../../styles/MovieScreenStyle';
import { pickedFill } from './selection';
import type { FilterChipRecord, MovieRecord, UpcomingMovieRecord } from './movieData';

/**
 * The chip is controlled: it reports a press and changes its look only when the caller passes a
 * new selected value.
 */
interface LanguageChipProps {
  row: FilterChipRecord;
  selected: boolean;
  /** The picked theme colour that fills a selected chip. */
  pickedColor: string | undefined;
  /**
   * Receives no argument, so the caller has to bind the row itself when it creates the callback.
   */
  onPress: () => void;
  testID: string;
}

/** A language to pick; any number may be picked, and picking filters nothing. */
export function LanguageChip({ row, selected, pickedColor, onPress, testID }: LanguageChipProps) {
  // A selected chip layers two overrides on the base look: the picked fill on the box and white on
  // the text. They come last in their style arrays because later entries win. When selected is
  // false the entry is false too, which React Native skips, so the base style shows through. The
  // checked state goes to assistive technology through aria-checked, as colour alone would not
  // tell it.
  return (
    <TouchableOpacity
      style={[
        MovieScreenStyle.MovieTicketFilterBox,
        selected && pickedFill(pickedColor),
      ]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={row.FilterName}
      aria-checked={selected}
      testID={testID}
    >
      <Text style={[MovieScreenStyle.FilterNameText, selected && { color: colors.TextWhiteColor }]}>
        {row.FilterName}
      </Text>
    </TouchableOpacity>
  );
}

/** A popular cinema: drawn as an unpicked language chip, and does nothing. */
export function CinemaChip({ row, testID }: { row: FilterChipRecord; testID: string }) {
  // There is no onPress, so a press gives touch feedback only. It shares the base styles of the
  // language chip, which keeps both rows of chips alike if those styles change.
  return (
    <TouchableOpacity
      style={MovieScreenStyle.MovieTicketFilterBox}
      accessibilityRole="button"
      accessibilityLabel={row.FilterName}
      testID={testID}
    >
      <Text style={MovieScreenStyle.FilterNameText}>{row.FilterName}</Text>
    </TouchableOpacity>
  );
}

/**
 * The caller supplies the record and the handler; the card passes that same record object back, so
 * the handler needs no lookup by id or position.
 */
interface MovieCardProps {
  movie: MovieRecord;
  /** Hands the movie over to the details screen. */
  onBook: (movie: MovieRecord) => void;
  /**
   * Base of the ids inside the card: the banner adds "-banner" and the button "-book", so it has
   * to differ between cards in one list.
   */
  testID: string;
}

/** A movie now showing: its banner and its "Book Now" both hand it over. */
export function MovieCard({ movie, onBook, testID }: MovieCardProps) {
  // The banner and the button are two separate touch targets with the same handler. Each carries
  // the movie name in its label, since "Book Now" alone would read the same on every card. The
  // "2D" tag is fixed text and does not come from the record.
  return (
    <View style={MovieScreenStyle.MovieBoxWrap} testID={testID}>
      <TouchableOpacity
        style={MovieScreenStyle.MoviewBannerWrap}
        onPress={() => onBook(movie)}
        accessibilityRole="button"
        {...shownLabel(`${movie.MovieName} banner`, movie.LikePer)}
        testID={`${testID}-banner`}
      >
        <Image source={Images[movie.MoviewBanner]} style={MovieScreenStyle.MovieBannerImg} resizeMode="cover" />
        <View style={[MovieScreenStyle.MoviewlikeBox, MovieScreenStyle.FlexRow]}>
          <AppIcon set="AntDesign" name="heart" size={SF(18)} color={colors.red} />
          <Text style={MovieScreenStyle.LikePerText}>{movie.LikePer}</Text>
        </View>
      </TouchableOpacity>
      <View style={MovieScreenStyle.MovieCradHeadBox}>
        <View>
          <Text style={MovieScreenStyle.MovieNameText}>{movie.MovieName}</Text>
          <View style={MovieScreenStyle.MovieDubInfor}>
            <Text style={MovieScreenStyle.RateText}>{movie.Rate}</Text>
            <View style={MovieScreenStyle.DotStyle} />
            <Text style={MovieScreenStyle.RateText}>{movie.Lang}</Text>
          </View>
          <View style={MovieScreenStyle.MovieViewBox}>
            <Text style={MovieScreenStyle.MovieView}>2D</Text>
          </View>
        </View>
        <Button
          title="Book Now"
          onPress={() => onBook(movie)}
          buttonStyle={MovieScreenStyle.ButtonBookBTn}
          buttonTextStyle={MovieScreenStyle.btnText}
          accessibilityLabel={`Book Now, ${movie.MovieName}`}
          testID={`${testID}-book`}
        />
      </View>
    </View>
  );
}

// From clear at the top to black at the bottom, under the banner's pictures.
const GRADIENT = ['transparent', colors.TextBlackColor] as const;

/** A movie still to come: a banner with its release date over a short description. It does nothing. */
export function UpcomingMovieCard({ row, testID }: { row: UpcomingMovieRecord; testID: string }) {
  // Looked up once because the same picture is drawn twice: as an overlay image directly inside
  // the gradient, and again as the background that carries the release date.
  const picture = Images[row.UpcomMoviewBanner];
  // The card is announced by its title only, as the explicit label takes the place of the texts
  // inside it. Like the cinema chip it has no onPress.
  return (
    <TouchableOpacity
      style={MovieScreenStyle.UpMovieBoxWrap}
      accessibilityRole="button"
      accessibilityLabel={row.UpHeadOnew}
      testID={testID}
    >
      <View style={MovieScreenStyle.UpMoviewBannerWrap}>
        <LinearGradient colors={GRADIENT} style={MovieScreenStyle.UpMoviewLinearGradiant}>
          <Image source={picture} style={[MovieScreenStyle.UpcomMovieBannerImg, MovieScreenStyle.overlay]} />
          <View style={MovieScreenStyle.UpcomMovieBannerImgBox}>
            <ImageBackground source={picture} style={MovieScreenStyle.UpcomMovieBannerImg} resizeMode="cover">
              <View style={MovieScreenStyle.uPMoviewlikeBox}>
                <Text style={MovieScreenStyle.ReleasedateText}>{row.Releasedate}</Text>
                <Text style={MovieScreenStyle.ReleasedateDataText}>{row.ReleasedateData}</Text>
              </View>
            </ImageBackground>
          </View>
        </LinearGradient>
      </View>
      <View style={MovieScreenStyle.UpcomingMoviewBoxStyle}>
        <Text style={MovieScreenStyle.UpHeadOnewText}>{row.UpHeadOnew}</Text>
        <Text style={MovieScreenStyle.langtext}>{row.lang}</Text>
        <Text style={MovieScreenStyle.EntertainmanetText}>{row.Entertainmanet}</Text>
      </View>
    </TouchableOpacity>
  );
}
