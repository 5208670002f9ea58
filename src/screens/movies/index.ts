/** The movie group: the list, the details with the trailer, and the seat map, with the records they hand over. */
export { MoviScreen } from './MoviScreen';
export { MovieDetailsScreen } from './MovieDetailsScreen';
export { MovieSeatBookScreen } from './MovieSeatBookScreen';
export type { MovieRecord, ShowtimeRecord } from './movieData';
