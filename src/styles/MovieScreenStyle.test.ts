/*
 * Checks that the style registry hands out the same sheets as the named exports, then pins
 * selected values of the movie and bus sheets against literals. Colours are written out, not read
 * from the theme, so a changed theme colour fails here too.
 */
import { StyleSheet } from 'react-native';
import { BusListScreenStyle, MovieScreenStyle, StyleRegistry } from './index';

/**
 * Turns whatever form a style has, a single object or a nested array, into one plain object that
 * can be compared key by key.
 */
const flat = (style: object) => StyleSheet.flatten(style);

describe('the movie screens\' sheets', () => {
  it('are handed out by the registry under their names', () => {
    // toBe compares identity, so an equal copy in the registry would fail.
    expect(StyleRegistry.MovieScreenStyle).toBe(MovieScreenStyle);
    expect(StyleRegistry.BusListScreenStyle).toBe(BusListScreenStyle);
  });

  // Each row gives the test title, the style and the keys it must contain. The showtime row holds
  // by its sum: 28% + 2 × 2.6% is 33.2%, so three take 99.6% and a fourth wraps.
  it.each<[string, object, object]>([
    ['the header row: a thin bottom line', MovieScreenStyle.MovieHeadBoxWrap, { borderBottomWidth: 0.5, borderBottomColor: '#c5c5c5' }],
    ['the header boxes share the row', MovieScreenStyle.MovieHeadBox, { width: '60%' }],
    ['a chip: white, a grey border, pill-shaped', MovieScreenStyle.MovieTicketFilterBox, { backgroundColor: 'white', borderWidth: 1, borderRadius: 20 }],
    ['a movie banner: 130 high, not scaled', MovieScreenStyle.MovieBannerImg, { height: 130 }],
    ['a card clips its banner', MovieScreenStyle.MovieBoxWrap, { borderRadius: 8, overflow: 'hidden' }],
    ['"Book Now": an outline in the fixed accent', MovieScreenStyle.ButtonBookBTn, { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#00B9F1' }],
    ['the upcoming banner\'s lower picture at 30%', MovieScreenStyle.overlay, { opacity: 0.3 }],
    ['the month label reads upwards', MovieScreenStyle.Monthrotatestyle, { transform: [{ rotate: '270deg' }], color: '#fff' }],
    ['the selected date tab in the fixed accent', MovieScreenStyle.MonthActiveBox, { backgroundColor: '#00B9F1', borderColor: '#00B9F1' }],
    ['the legend in capitals', MovieScreenStyle.MovieticketAvltect, { textTransform: 'uppercase' }],
    ['three showtimes to a line', MovieScreenStyle.TimeBoxBorderWrap, { width: '28%', marginHorizontal: '2.6%' }],
    ['a showtime chip', MovieScreenStyle.TimeBoxBorder, { borderWidth: 0.8, borderRadius: 7 }],
    ['the seat map on light blue', MovieScreenStyle.BgSet, { backgroundColor: '#f7fbff' }],
    ['a free seat: white in an accent frame', MovieScreenStyle.MovieShowSeatBoxWrap, { backgroundColor: 'white', borderColor: '#00B9F1', borderWidth: 0.8, borderRadius: 3 }],
    ['a selected seat: filled with the accent', MovieScreenStyle.MovieShowSeatActiveBoxWrap, { backgroundColor: '#00B9F1', borderColor: '#00B9F1' }],
    ['the footer: white, raised', MovieScreenStyle.BookBtnwrap, { backgroundColor: 'white', elevation: 6 }],
    ['the back arrow\'s tenth', BusListScreenStyle.BackArrowBoxWidthSet, { width: '10%' }],
    ['the title box', BusListScreenStyle.CityMainBox, { width: '80%' }],
  ])('%s', (_, style, values) => {
    // Only the listed keys are compared, so other keys can change unnoticed; an array such as
    // transform must match in length too.
    expect(flat(style)).toMatchObject(values);
  });
});
