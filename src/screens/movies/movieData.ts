import type { ImageKey } from '../../app/images';
import type { ColorKey } from '../../app/utils';

/** A movie now showing; a card hands it whole to the details screen. */
export interface MovieRecord {
  /** A row number; two rows share 3, so cards are told apart by their place. */
  id: number;
  MoviewBanner: ImageKey;
  LikePer: string;
  MovieName: string;
  Rate: string;
  Lang: string;
}

export const MovieData = [
  { id: 1, MoviewBanner: 'MoviewImg1', LikePer: '86%', MovieName: 'Pathaan', Rate: 'U/A', Lang: 'Hindi' },
  { id: 2, MoviewBanner: 'MoviewImg2', LikePer: '80%', MovieName: 'Mission Majnu', Rate: 'U/A', Lang: 'Hindi' },
  { id: 3, MoviewBanner: 'MoviewImg3', LikePer: '85%', MovieName: 'Kutch Express', Rate: 'U', Lang: 'Gujarati' },
  { id: 3, MoviewBanner: 'MoviewImg4', LikePer: '87%', MovieName: 'Drishyam 2', Rate: 'U/A', Lang: 'Hindi' },
] as const satisfies readonly MovieRecord[];

/** A chip of a strip: a language to pick, or a cinema to show. */
export interface FilterChipRecord {
  id: number;
  FilterName: string;
}

export const LanguageFilterData = [
  { id: 1, FilterName: 'All' },
  { id: 2, FilterName: 'Hindi' },
  { id: 3, FilterName: 'Gujarati' },
  { id: 4, FilterName: 'Korean' },
] as const satisfies readonly FilterChipRecord[];

export const PopularCinemaData = [
  { id: 1, FilterName: 'Cosmoplex Multiplex, Kalawad Road' },
  { id: 2, FilterName: 'INOX Reliance Mega Mall, Rajkot' },
  { id: 3, FilterName: 'INOX R World, Rajkot' },
  { id: 4, FilterName: 'Rajshree Talkies - Rajkot' },
] as const satisfies readonly FilterChipRecord[];

/** A movie still to come; its card does nothing. */
export interface UpcomingMovieRecord {
  id: number;
  UpcomMoviewBanner: ImageKey;
  Releasedate: string;
  ReleasedateData: string;
  UpHeadOnew: string;
  lang: string;
  Entertainmanet: string;
}

const upcoming = (id: number, UpcomMoviewBanner: ImageKey, ReleasedateData: string, UpHeadOnew: string) =>
  ({
    id,
    UpcomMoviewBanner,
    Releasedate: 'Release Date',
    ReleasedateData,
    UpHeadOnew,
    lang: 'Hindi',
    Entertainmanet: 'Draema, Romance',
  }) as const satisfies UpcomingMovieRecord;

export const UpcomingMovieData = [
  upcoming(1, 'UpCommingIMG1', 'Aug 23', 'JGM'),
  upcoming(2, 'UpCommingIMG2', '03 Sep 23', 'Fighter'),
  upcoming(3, 'UpCommingIMG3', 'Sep 23', 'Salaar'),
  upcoming(4, 'UpCommingIMG4', '10th Nov 23', 'Tiger 3'),
] as const satisfies readonly UpcomingMovieRecord[];

/** The header row of the movie list and the movie details. */
export interface MovieHeaderRecord {
  id: number;
  img: ImageKey;
  Cityfrom: string;
  Cityto: string;
  PlaceName: string;
  SearchText: string;
}

export const MovieHeaderData = [
  { id: 1, img: 'Movie_Ticket_SEC_IconIMG', Cityfrom: 'Movie', Cityto: 'Tickets', PlaceName: 'Rajkot', SearchText: 'Search' },
] as const satisfies readonly MovieHeaderRecord[];

/** One showtime; a press on the details screen stores it in place of the movie. */
export interface ShowtimeRecord {
  /** Its place in the list, from 1. */
  id: number;
  MovieTime: string;
  Movietype: string;
  checkAvlColor: string;
}

const showtime = (id: number, MovieTime: string) =>
  ({ id, MovieTime, Movietype: '2D', checkAvlColor: '#42cb65' }) as const satisfies ShowtimeRecord;

export const ShowtimeData = [
  showtime(1, '07:30 PM'),
  showtime(2, '08:00 PM'),
  showtime(3, '10:00 PM'),
  showtime(4, '10:30 PM'),
  showtime(5, '11:00 PM'),
] as const satisfies readonly ShowtimeRecord[];

/** A cinema of the details screen, with the showtimes its grid offers. */
export interface CinemaBlockRecord {
  CinemaName: string;
  Amenities: readonly [string, string, string];
  Showtimes: readonly ShowtimeRecord[];
}

const FIRST_THREE = ShowtimeData.slice(0, 3);
const FIRST_ONE = ShowtimeData.slice(0, 1);

export const CinemaBlockData = [
  { CinemaName: 'INOX R WORLD, Rajkot', Amenities: ['Online Food', 'Orvana Accepted', 'More Info'], Showtimes: ShowtimeData },
  { CinemaName: 'Rajshree Talkies - Rajkot', Amenities: ['Parking', 'Orvana Accepted', 'More Info'], Showtimes: FIRST_THREE },
  { CinemaName: 'INOX Reliance Mega MAll, Rajkot', Amenities: ['Parking', 'Recliners', 'More Info'], Showtimes: FIRST_ONE },
  { CinemaName: 'Cosmoplex Multiplex, Kalawad Road', Amenities: ['More Info', 'Orvana Accepted', 'More Info'], Showtimes: ShowtimeData },
] as const satisfies readonly CinemaBlockRecord[];

/** The date strip of the details screen: a month box, or a day tab by its position. */
export type DateStripItem = { month: string } | { tab: number; day: string; date: string };

export const DateStripData = [
  { month: 'JAN' },
  { tab: 0, day: 'Tue', date: '31' },
  { month: 'FEB' },
  { tab: 1, day: 'Tue', date: '31' },
  { tab: 2, day: 'Tue', date: '31' },
] as const satisfies readonly DateStripItem[];

/** The header row of the seat map. */
export interface SeatBookingHeaderRecord {
  id: number;
  CinemaName: string;
  SearchText: string;
  SearchTextTwo: string;
}

export const SeatBookingHeaderData = [
  { id: 1, CinemaName: 'INOX R WORLD, Rajkot', SearchText: 'Share', SearchTextTwo: 'Seat map' },
] as const satisfies readonly SeatBookingHeaderRecord[];

/** The seat map's rows, top first. */
export const SeatRowLetters = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K'] as const;

/** One seat of every row; a seat is known by its place in the row alone. */
export interface SeatSlotRecord {
  Slot: number;
}

export const SeatSlotData = Array.from({ length: 10 }, () => ({ Slot: 1 }) as const) satisfies readonly SeatSlotRecord[];

/** One entry of the availability legend: a glyph in a colour of the table, and its text. */
export interface LegendRecord {
  glyph: 'circle' | 'cc';
  color: ColorKey;
  label: string;
}

export const LegendData = [
  { glyph: 'circle', color: 'orange', label: 'fast filling' },
  { glyph: 'circle', color: 'mainGreen', label: 'Available' },
  { glyph: 'circle', color: 'pink', label: 'Almost Full' },
  { glyph: 'cc', color: 'gray_text_color', label: 'subtitle language' },
] as const satisfies readonly LegendRecord[];
