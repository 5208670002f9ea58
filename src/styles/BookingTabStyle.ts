/*
 * Builds the booking styles from a few shared fragments, declared first and then used in the sheet
 * either as they are or spread with additions. A change to a fragment reaches every key built on
 * it, while a change to one key stays there. Where a key spreads a fragment, its own values come
 * after the spread, and that order lets them win. Rows mostly divide their width by percentages
 * and leave the gaps to space-between.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

/**
 * The raised white surface behind the form panel and the person cards. iOS draws the shadow from
 * the shadow values and Android from elevation, so a change of depth needs both. The two users add
 * their own thin border and padding.
 */
const card: ViewStyle = {
  backgroundColor: colors.white_bg_color,
  borderRadius: 7,
  shadowColor: colors.BlackText,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 3,
};

/**
 * The underlined field behind both dates. Its two users differ only in alignItems, which puts the
 * date at the left or the right end, while justifyContent centres it within the height.
 */
const dateBox: ViewStyle = {
  backgroundColor: colors.white_bg_color,
  width: '100%',
  // 40 high for one line; a day that wraps in a narrow column grows the box, keeping the underline below it.
  minHeight: 40,
  borderBottomWidth: 1,
  borderBottomColor: '#000',
  justifyContent: 'center',
};

/**
 * DateFrom uses this as it is. TextRight adds right alignment, because the box only moves the text
 * block to the right; the lines of a wrapped date would still start at the block's left.
 */
const dateText: TextStyle = {
  color: colors.BlackText,
  fontFamily: Fonts.Poppins_Medium,
  fontSize: SF(15),
};

/**
 * The grey label above a field. FromText and ToText are this very object, so a margin added here
 * would shift them too; DepartureText adds its bottom margin after spreading it.
 */
const caption: TextStyle = {
  color: colors.gray_text_color,
  fontFamily: Fonts.Poppins_Medium,
  fontSize: SF(14),
};

/**
 * Three chips of 31% take 93% of the row, and space-between splits the other 7% into two gaps of
 * 3.5%. A fourth would not fit. BookingDateBoxTwo changes only the border colour, so both kinds
 * keep one size.
 */
const dateChip: ViewStyle = {
  width: '31%',
  borderWidth: 1,
  borderColor: colors.BorderBox,
  borderRadius: 3,
  alignItems: 'center',
  paddingVertical: SH(5),
};

/**
 * Has no width, so a chip is as wide as its label and padding need. The active one paints border
 * and fill in one colour but keeps the 1 wide border, so choosing a class does not resize the
 * chip.
 */
const classChip: ViewStyle = {
  borderRadius: 20,
  borderWidth: 1,
  borderColor: colors.BorderBox,
  paddingVertical: SH(8),
  paddingHorizontal: SW(10),
};

/** The booking tab and its three search forms. */
export const BookingTabStyle = StyleSheet.create({
  longimageOne: {
    width: SW(50),
    height: SH(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  longimageTwo: {
    width: SW(50),
    height: SH(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  longimageThree: {
    width: SW(50),
    height: SH(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Every cell's animation sits in a box of one height, so the three labels line up.
  modeAnimationBox: {
    height: SH(60),
    justifyContent: 'center',
  },

  FlightMinHeightStyle: {
    paddingHorizontal: SW(15),
    paddingTop: SH(20),
    paddingBottom: SH(40),
  },
  MinHeightStyle: {
    height: '100%',
  },
  MinHeightStyleChild: {
    ...card,
    borderWidth: 0.5,
    borderColor: colors.light_grey,
    paddingHorizontal: SW(15),
    paddingVertical: SH(15),
  },
  SearchButtonBox: {
    marginTop: SH(30),
  },

  FlightMainBox: {
    marginTop: SH(15),
  },
  WithFrom: {
    width: '100%',
    marginBottom: SH(10),
  },
  FromText: caption,
  ToText: caption,
  // An underline rather than a framed box, like the date fields below it.
  dropdownStyleTwo: {
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: SH(1),
    borderBottomColor: colors.gray_text_color,
    minHeight: SH(50),
  },

  FlewRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SH(15),
  },
  FlewRowAlinCenter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SH(15),
  },
  inputUnderLineWidth: {
    width: '48%',
  },
  inputUnderLineWidthSetOne: {
    width: '40%',
    paddingRight: SW(10),
  },
  inputUnderLineWidthSetTwo: {
    width: '60%',
  },
  DepartureText: {
    ...caption,
    marginBottom: SH(5),
  },
  textRight: {
    textAlign: 'right',
  },
  inputUnderLine: {
    ...dateBox,
    alignItems: 'flex-start',
  },
  inputUnderLineTow: {
    ...dateBox,
    alignItems: 'flex-end',
  },
  DateFrom: dateText,
  TextRight: {
    ...dateText,
    textAlign: 'right',
  },

  SelectPersonBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SH(25),
  },
  SelectPersonBoxChild: {
    ...card,
    width: '31%',
    borderWidth: 0.5,
    borderColor: colors.light_grey,
    alignItems: 'center',
    paddingVertical: SH(10),
  },
  // One height for the three icons, so the counts line up across the cards.
  PersonIconBox: {
    height: SH(26),
    justifyContent: 'flex-end',
  },
  Adultstext: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
    marginTop: SH(5),
  },
  AdultstextYears: {
    color: '#4a4a4a',
    fontSize: SF(11),
  },
  FlexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '85%',
    marginTop: SH(8),
  },
  IconCommon: {
    fontSize: SF(25),
  },
  minusColor: {
    color: 'red',
  },
  plusColor: {
    color: '#228C22',
  },
  totalStyle: {
    color: colors.BlackText,
    fontSize: SF(18),
  },

  BookingDateBoxWrap: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  },
  BookingDateBox: dateChip,
  BookingDateBoxTwo: {
    ...dateChip,
    borderColor: colors.GreenColor,
  },
  BookingDateText: {
    color: colors.BlackText,
    fontSize: SF(13),
  },
  BookingDateTextTwo: {
    color: colors.LightBlackText,
    fontSize: SF(12),
  },
  BookingACBoxWrap: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SH(25),
  },
  BookingACBox: classChip,
  BookingACBoxActive: {
    ...classChip,
    borderColor: colors.BGScreenBox,
    backgroundColor: colors.BGScreenBox,
  },
  BookingAcSelectText: {
    color: colors.colorData,
    fontSize: SF(14),
  },
  BookingAcUnSelectText: {
    color: colors.LightBlackText,
    fontSize: SF(14),
  },
});
