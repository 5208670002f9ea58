/*
 * Styles list rows with a picture and text, a search field, a scrolling choice of chips and a
 * payment summary. The fragments above the sheet hold what its entries share and are read as soon
 * as the module loads, so they must be declared before it. Some keys, such as OpratorBox and
 * TabBoxTwo, also exist in FlightsListScreenStyle with other values; an edit here does not carry
 * over, and a screen using both sheets has to name the right one.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

// The recharge screens' accent is the fixed one, never the picked theme colour.
const ACCENT = colors.colorData;

/**
 * The fixed height is what the text field's '100%' resolves against, so it should not become a
 * minimum or be dropped. searchSectionTwo adds overflow 'hidden', which keeps the field's own
 * white background inside the rounded corners; searchSection does not clip.
 */
const searchBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white_bg_color,
  borderWidth: 1,
  borderColor: colors.BlackText,
  borderRadius: 8,
  paddingHorizontal: SW(10),
  height: SH(50),
};

/**
 * Draws its line only at the bottom, so stacked rows have one line between them and not two, and
 * the last row is closed as well. OpratorBox adds side padding; RchOpratorBox takes it as it is.
 */
const rowLine: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: colors.BorderBox,
  paddingVertical: SH(12),
};

/**
 * Counts as a quarter of the row in two layouts: 25% + 75% beside OpratorBoxText, and 10% + 25% +
 * 65% with the back arrow in front. The cap does not hand its saving to the text. In a row 400
 * wide the quarter is 100; if SW(80) came to 80, the cell would shrink to 80, the 75% text would
 * stay at 300, and 20 would be left over.
 */
const pictureCell: ViewStyle = {
  width: '25%',
  maxWidth: SW(80),
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Both subhead entries point to this one object, so they cannot differ until one of them gets a
 * copy. The line height is set close to the font size and goes through SH, not SF; raise both
 * together, or wrapped lines will crowd.
 */
const secondLine: TextStyle = {
  color: colors.LightBlackText,
  fontSize: SF(15),
  lineHeight: SH(16),
};

/**
 * The minimum width keeps short labels easy to hit, and longer ones widen the chip. Only the
 * active entry has a bottom line, 2 thick in ACCENT, which stands out against the strip's own
 * 1-thick line.
 */
const chip: ViewStyle = {
  minWidth: SW(120),
  alignItems: 'center',
  paddingVertical: SH(12),
  paddingHorizontal: SW(10),
};

/**
 * The weight is left to the entries, '400' at rest and '600' when active, so that size, colour and
 * capitals cannot drift apart between the states.
 */
const chipLabel: TextStyle = {
  color: colors.BlackText,
  textTransform: 'uppercase',
  fontSize: SF(16),
};

/** The recharge tab, plan list and summary, and the list rows the UPI screens and flight list share. */
export const MobileRechargeStyle = StyleSheet.create({
  SetPadHori: {
    paddingHorizontal: SW(20),
  },
  RechrgeHeadText: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(22),
    paddingTop: SH(15),
  },
  searchSectionMain: {
    height: SH(90),
    justifyContent: 'center',
  },
  searchSection: searchBox,
  searchSectionTwo: {
    ...searchBox,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    height: '100%',
    color: colors.BlackText,
    backgroundColor: colors.white_bg_color,
    fontSize: SF(18),
    paddingHorizontal: SW(8),
  },
  searchIcon: {
    paddingHorizontal: SW(4),
  },

  HeadiboxStyle: {
    backgroundColor: '#ededed',
    paddingVertical: SH(10),
    paddingHorizontal: SW(20),
  },
  HeadiboxTextStyle: {
    color: colors.BlackText,
    fontSize: SF(16),
  },

  OpratorBox: {
    ...rowLine,
    paddingHorizontal: SW(10),
  },
  OpratorBoxImg: pictureCell,
  OpratorImg: {
    width: SW(40),
    height: SH(40),
    borderRadius: 100,
  },
  OpratorBoxView: {
    width: SW(45),
    height: SH(45),
    borderRadius: 100,
    backgroundColor: 'yellow',
    alignItems: 'center',
    justifyContent: 'center',
  },
  OpratorBoxViewText: {
    color: colors.BlackText,
    fontSize: SF(16),
  },
  OpratorBoxText: {
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  UpiOpratorBoxText: {
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  OpratorInDataTextWidthSet: {
    width: '65%',
  },
  OpratorInDataBtntWidthSet: {
    width: '35%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  OpratorInDataBtnRechargeSet: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 20,
    paddingVertical: SH(5),
    paddingHorizontal: SW(12),
  },
  RechargeTextStyle: {
    color: ACCENT,
    fontSize: SF(14),
  },
  HeadTextStyle: {
    color: colors.BlackText,
    fontSize: SF(16),
    paddingBottom: SH(4),
  },
  HeadTextStyleTwo: {
    color: colors.BlackText,
    fontSize: SF(17),
    paddingBottom: SH(4),
  },
  SubheadTextStyle: secondLine,
  SubheadTextStyleTow: secondLine,
  MoneyIconStyle: {
    fontSize: SF(14),
  },
  FlexRowText: {
    flexDirection: 'row',
    alignItems: 'center',
  },

  OpratorPriceBox: {
    width: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  OpratorPriceText: {
    color: colors.BlackText,
    fontWeight: '600',
    fontSize: SF(20),
  },
  OpratorPlaneBox: {
    width: '75%',
  },
  PlanemainTextBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  PlanemainValidityText: {
    color: colors.LightBlackText,
    fontSize: SF(14),
  },
  PlanemainValidityTextTwo: {
    color: colors.BlackText,
    fontSize: SF(16),
  },
  OpratorPlaneRightArrowBox: {
    justifyContent: 'center',
    alignSelf: 'center',
  },
  PlanemainMoreTextText: {
    color: colors.LightBlackText,
    fontSize: SF(14),
    paddingTop: SH(8),
    paddingRight: SW(10),
  },

  RchOpratorBox: {
    ...rowLine,
  },
  BackArrowBoxWidthSet: {
    width: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  RchOpratorBoxImg: pictureCell,
  RchOpratorBoxText: {
    width: '65%',
  },
  RchOpratorInDataTextWidthSet: {
    width: '65%',
  },
  RchHeadTextStyle: {
    color: colors.BlackText,
    fontSize: SF(16),
  },
  RchSubheadTextStyle: {
    color: ACCENT,
    fontSize: SF(15),
    paddingTop: SH(2),
  },

  TabBoxTwo: {
    flexDirection: 'row',
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: colors.LightBlackText,
  },
  TabsettextBoxTwo: chip,
  TabsettextActiveBoxTwo: {
    ...chip,
    borderBottomWidth: 2,
    borderBottomColor: ACCENT,
  },
  TabsettextTwo: {
    ...chipLabel,
    fontWeight: '400',
  },
  TabsettextActiveTwo: {
    ...chipLabel,
    fontWeight: '600',
  },

  OpratorPriceTextTwo: {
    color: colors.BlackText,
    fontWeight: '600',
    fontSize: SF(50),
  },
  RchDetailsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingVertical: SH(15),
  },
  RchDataDetailsBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SW(6),
  },
  RchDataDetailsBoxFlex: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  RchDetailsTextBox: {
    color: colors.BlackText,
    fontSize: SF(15),
  },
  Rchcheckcircle: {
    fontSize: SF(15),
    color: colors.color00FF00,
  },
  RchChangePlanChange: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 30,
    width: SW(150),
    paddingVertical: SH(8),
    marginTop: SH(10),
  },
  RchChangePlanText: {
    color: ACCENT,
    fontSize: SF(18),
    textAlign: 'center',
  },
  RchHeadProceedBtn: {
    position: 'absolute',
    bottom: SH(20),
    left: 0,
    right: 0,
    width: '100%',
    paddingHorizontal: SW(20),
  },
  RchHeadProceedBtnChild: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
