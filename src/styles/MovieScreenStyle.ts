/*
 * Builds one sheet from plain fragments and inline entries. Each fragment is declared before the
 * sheet because `StyleSheet.create` reads it while the module loads; some entries take a fragment
 * whole, others spread it and add what differs. The `SW`, `SH` and `SF` calls also run once at
 * load, so an entry keeps the size worked out then. Entries that use `ACCENT` hold a fixed colour,
 * so a screen that follows the theme has to put its own colour after them in the style array,
 * where the later value wins. Bare numbers, such as the banner height of 130, bypass those
 * helpers.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

// The movie screens' fixed accent; the picked theme colour is laid over it where a screen follows it.
const ACCENT = colors.colorData;

// Over the lower left corner of a banner or the trailer.
const likeBox: ViewStyle = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
  paddingHorizontal: SW(10),
  paddingVertical: SH(5),
  borderTopRightRadius: 8,
};

/**
 * Handed over whole as `MovieTicketFilterBox`, so an edit here is an edit of that entry. The
 * paddings scale but the radius stays at 20: the ends are full half circles while the chip is at
 * most 40 high, and a taller chip shows a straight piece at each side. No width is set, so the
 * label plus `SW(16)` on both sides decides it. The gap to the next chip is a right margin, which
 * the last chip in a row carries as well, so a row ends with `SW(10)` of empty space.
 */
const chip: ViewStyle = {
  backgroundColor: colors.white_bg_color,
  borderWidth: 1,
  borderColor: colors.BorderBox,
  borderRadius: 20,
  paddingHorizontal: SW(16),
  paddingVertical: SH(6),
  marginRight: SW(10),
};

/**
 * Holds what a picked and an unpicked day share; `MonthActiveBox` and `MonthBox` spread it and add
 * fill and border. React Native counts the border inside `width`, so both come out exactly
 * `SW(50)` wide and picking a day does not push its neighbours sideways. The height is free,
 * though: borders of 1 and 0.8 make the picked box 2 × 0.2 = 0.4 taller for the same text. Margins
 * do not collapse, so neighbouring days stand 2 × `SW(5)` apart, and one day takes `SW(50)` plus
 * that gap along the row.
 */
const dayBox: ViewStyle = {
  width: SW(50),
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 7,
  paddingVertical: SH(6),
  marginHorizontal: SW(5),
};

/**
 * Becomes `MoviewHeadText` unchanged. It carries no padding on purpose of layout:
 * `MoviewHeadTextSettop` supplies `SH(15)` above and `SH(10)` below for a heading that stands
 * alone, while the two `PopularTextBox` rows bring their own vertical padding, and padding here
 * would add to either. Its 20 is the largest number passed to `SF` in this sheet, ahead of the 18
 * of `MovieNameText`. The weight comes from the font family alone; the sheet sets no `fontWeight`,
 * so a heavier heading needs another family.
 */
const sectionHeading: TextStyle = {
  color: colors.TextBlackColor,
  fontFamily: Fonts.Poppins_Medium,
  fontSize: SF(20),
};

/**
 * Spread into `LikePerText`, which adds a left padding of `SW(5)`, and into `ReleasedateText`,
 * which adds nothing. Because both spread it, each owns a separate object, and a property added to
 * one entry does not reach the other; a change here reaches both. The colour needs a dark ground.
 * `likeBox` provides one with its 0.6 black: a pure white picture pixel beneath it drops to 255 ×
 * 0.4 = 102 per channel, so light text stays readable even over a bright banner.
 */
const smallWhite: TextStyle = {
  color: colors.TextWhiteColor,
  fontFamily: Fonts.Poppins_Medium,
  fontSize: SF(12),
};

/**
 * Holds what both seat states share, leaving out the colours. `MovieShowSeatActiveBoxWrap` and
 * `MovieShowSeatBoxWrap` both draw the border in `ACCENT` and differ only in fill, and since the
 * 0.8 border stays the same, switching between them moves no neighbour. The frame has no size of
 * its own and wraps its content: around a `MovieShowSeatBox` it is `SW(25)` + 1.6 wide. With the
 * right margin a seat then takes 25 + 1.6 + 6 = 32.6 along its row where `SW` leaves numbers
 * unchanged. The last seat keeps that margin too.
 */
const seatFrame: ViewStyle = {
  borderRadius: 3,
  borderWidth: 0.8,
  marginRight: SW(6),
};

/** The movie list, the movie details with the trailer, and the cinema seat map. */
export const MovieScreenStyle = StyleSheet.create({
  // The header row of the list and the details.
  MovieHeadBoxWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: SH(10),
    backgroundColor: colors.white_bg_color,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.BorderBox,
  },
  MovieHeadBox: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  MovieIcon: {
    width: SW(30),
    height: SH(30),
  },
  MovieHeadBoxLast: {
    width: '30%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingRight: SW(15),
  },
  MovieiconBox: {
    alignItems: 'center',
  },
  PlaceNameText: {
    color: colors.TextBlackColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(12),
  },

  // The movie list.
  MoviewHeadText: sectionHeading,
  MoviewHeadTextSettop: {
    paddingTop: SH(15),
    paddingBottom: SH(10),
  },
  MoviewFilterBoxStyle: {
    paddingBottom: SH(15),
  },
  PadHor: {
    paddingHorizontal: SW(15),
  },
  MovieTicketFilterBox: chip,
  FilterNameText: {
    color: colors.LightBlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
  },
  MovieBoxWrap: {
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: SH(15),
  },
  MoviewBannerWrap: {
    width: '100%',
  },
  MovieBannerImg: {
    width: '100%',
    height: 130,
  },
  MoviewlikeBox: likeBox,
  LikePerText: {
    ...smallWhite,
    paddingLeft: SW(5),
  },
  MovieNameText: {
    color: colors.TextBlackColor,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(18),
  },
  RateText: {
    color: colors.LightBlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
  },
  DotStyle: {
    width: SW(3),
    height: SH(3),
    borderRadius: 100,
    backgroundColor: colors.LightBlackText,
    marginHorizontal: SW(6),
  },
  MovieDubInfor: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(2),
  },
  MovieViewBox: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.BorderBox,
    borderRadius: 3,
    paddingHorizontal: SW(6),
    marginTop: SH(4),
  },
  MovieView: {
    color: colors.LightBlackText,
    fontSize: SF(12),
  },
  MovieCradHeadBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: SW(12),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.BorderBox,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  ButtonBookBTn: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: ACCENT,
    width: SW(100),
    height: 'auto',
    paddingVertical: SH(4),
  },
  btnText: {
    color: ACCENT,
    fontSize: SF(14),
  },
  UpMoviewPopularTextBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: SH(10),
    paddingBottom: SH(10),
  },
  MoviewPopularTextBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: SH(5),
    paddingBottom: SH(10),
  },
  MoviewAllViewText: {
    color: ACCENT,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
  },
  UpMovieBoxWrap: {
    width: SW(180),
    borderRadius: 5,
    overflow: 'hidden',
    marginRight: SW(12),
  },
  UpMoviewBannerWrap: {
    height: SH(230),
    width: '100%',
  },
  UpMoviewLinearGradiant: {
    ...StyleSheet.absoluteFill,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    opacity: 0.3,
  },
  UpcomMovieBannerImgBox: {
    ...StyleSheet.absoluteFill,
  },
  UpcomMovieBannerImg: {
    width: '100%',
    height: '100%',
  },
  uPMoviewlikeBox: {
    position: 'absolute',
    left: SW(10),
    bottom: SH(10),
  },
  ReleasedateText: {
    ...smallWhite,
  },
  ReleasedateDataText: {
    color: colors.TextWhiteColor,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(16),
  },
  UpHeadOnewText: {
    color: colors.TextBlackColor,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(16),
  },
  langtext: {
    color: colors.LightBlackText,
    fontSize: SF(13),
  },
  EntertainmanetText: {
    color: colors.LightBlackText,
    fontSize: SF(13),
  },
  UpcomingMoviewBoxStyle: {
    padding: SW(10),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.BorderBox,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },

  // The movie details.
  MoviewheightSet: {
    width: '100%',
    height: SH(200),
    overflow: 'hidden',
  },
  // Sized outright: a video element keeps its own proportions when only its edges are pinned.
  mediaPlayer: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    backgroundColor: colors.TextBlackColor,
  },
  toolbar: {
    backgroundColor: colors.white_bg_color,
    borderRadius: 5,
    paddingHorizontal: SW(6),
    paddingVertical: SH(2),
  },
  MoviewlikeBoxDetails: likeBox,
  Textwhite: {
    color: colors.TextWhiteColor,
  },
  WhiteDot: {
    width: SW(3),
    height: SH(3),
    borderRadius: 100,
    backgroundColor: colors.TextWhiteColor,
    marginHorizontal: SW(6),
  },
  FlexRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  MrtopSet: {
    marginTop: 20,
  },
  MoviewticketBookflex: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: SW(15),
  },
  MonthBoxrotatestyle: {
    backgroundColor: colors.gray_text_color,
    width: SW(18),
    height: SH(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    marginHorizontal: SW(5),
  },
  Monthrotatestyle: {
    color: colors.TextWhiteColor,
    fontSize: SF(12),
    width: SH(50),
    textAlign: 'center',
    transform: [{ rotate: '270deg' }],
  },
  MonthActiveBox: {
    ...dayBox,
    backgroundColor: ACCENT,
    borderWidth: 1,
    borderColor: ACCENT,
  },
  MonthBox: {
    ...dayBox,
    backgroundColor: colors.white_bg_color,
    borderWidth: 0.8,
    borderColor: colors.BorderBox,
  },
  MonthDayTextActive: {
    color: colors.TextWhiteColor,
    fontSize: SF(13),
  },
  MonthDayActiveTextNumber: {
    color: colors.TextWhiteColor,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(16),
  },
  MonthDayText: {
    color: colors.LightBlackText,
    fontSize: SF(13),
  },
  MonthDayTextNumber: {
    color: colors.TextBlackColor,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: SF(16),
  },
  FlexRowJust: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SW(15),
    paddingVertical: SH(15),
  },
  dotIconStyle: {
    marginRight: SW(4),
  },
  MovieticketAvltect: {
    color: colors.LightBlackText,
    fontSize: SF(9),
    textTransform: 'uppercase',
  },
  CinemaViewWrap: {
    paddingHorizontal: SW(15),
    paddingVertical: SH(12),
    borderTopWidth: 0.5,
    borderTopColor: colors.BorderBox,
  },
  movieCinematext: {
    color: colors.TextBlackColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
  },
  FlexRowbeet: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SH(6),
  },
  infoicon: {
    color: colors.LightBlackText,
    marginRight: SW(5),
  },
  AddessText: {
    color: colors.LightBlackText,
    fontSize: SF(12),
  },
  // The showtime grid of a cinema block: chips fill a line, three at a time.
  TimeGridWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  TimeBoxBorderWrap: {
    width: '28%',
    marginHorizontal: '2.6%',
    marginTop: SH(10),
  },
  TimeBoxBorder: {
    borderWidth: 0.8,
    borderColor: colors.BorderBox,
    borderRadius: 7,
    alignItems: 'center',
    paddingVertical: SH(6),
  },
  MovieTimeText: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
  },
  MovietypeText: {
    color: colors.TextBlackColor,
    fontSize: SF(11),
  },

  // The cinema seat map.
  BgSet: {
    backgroundColor: colors.BgColorlightBlue,
  },
  // Laid over the route header's `CityMainBox`: its gap from the arrow moves inside the 70 %, so the
  // 10 / 70 / 20 row ends at the window's edge instead of 20 beyond it.
  MovieTicketHeadBox: {
    width: '70%',
    marginLeft: 0,
    paddingLeft: SH(20),
  },
  MovieTicketHeadBoxLastTwo: {
    width: '20%',
    alignItems: 'flex-end',
    paddingRight: SW(10),
  },
  ShareiconSet: {
    width: SW(65),
    alignItems: 'center',
  },
  ShareiconSetText: {
    color: colors.TextBlackColor,
    fontSize: SF(11),
  },
  CinemaNameText: {
    color: colors.LightBlackText,
    fontSize: SF(14),
  },
  PaddLeftSet: {
    paddingLeft: SW(15),
  },
  TextMonth: {
    color: colors.LightBlackText,
    fontSize: SF(12),
  },
  TextMonthDay: {
    color: colors.TextBlackColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
  },
  TextMonthWrap: {
    width: SW(12),
    marginRight: SW(10),
    alignItems: 'center',
  },
  TimeBoxBorderBookWrap: {
    backgroundColor: colors.white_bg_color,
    borderWidth: 0.8,
    borderColor: colors.BorderBox,
    borderRadius: 7,
    marginRight: SW(10),
  },
  TimeBoxBorderBook: {
    alignItems: 'center',
    paddingHorizontal: SW(12),
    paddingVertical: SH(6),
  },
  MovieShowSeatBox: {
    width: SW(25),
    height: SH(25),
    borderRadius: 5,
  },
  MovieShowSeatActiveBoxWrap: {
    ...seatFrame,
    backgroundColor: ACCENT,
    borderColor: ACCENT,
  },
  MovieShowSeatBoxWrap: {
    ...seatFrame,
    backgroundColor: colors.white_bg_color,
    borderColor: ACCENT,
  },
  BtnBotmMr: {
    paddingHorizontal: SW(20),
    paddingVertical: SH(12),
  },
  BookBtnwrap: {
    backgroundColor: colors.white_bg_color,
    elevation: 6,
    boxShadow: '0px -2px 6px #b5b2b2',
  },
  contentContainerStyle: {
    alignItems: 'center',
    paddingVertical: SH(10),
  },
});
