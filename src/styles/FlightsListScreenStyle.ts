/*
 * Builds the look of a date strip, a filter row, flight cards and a fare summary as one sheet.
 * What several entries share stands first as fragments; the sheet uses them as they are, or
 * spreads them and adds what differs, and a key written after a spread wins. The fragments must
 * stay above the create call, which reads them while the module loads, since a const used before
 * its declaration throws. Sizes and colours are fixed at that moment, so a later change of screen
 * size does not reach them.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, SF, SH, SW } from '../app/utils';

const dateCell: ViewStyle = {
  minWidth: SW(80),
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: SH(8),
};

/**
 * Leaves out the font weight, because that alone tells the two states apart: TabsettextTwoWeek
 * adds '400' and TabsettextActiveTwoWeek adds '600'. A weight placed here would be overridden by
 * both. The capitals exist only on screen: a label passed as 'Mon' shows as 'MON' while the string
 * stays the same.
 */
const dayLabel: TextStyle = {
  color: colors.BlackText,
  fontSize: SF(11),
  textTransform: 'uppercase',
};

/**
 * Follows the same split as dayLabel, with '400' for TabsettextTwo and '600' for
 * TabsettextActiveTwo, but at SF(14) against SF(11), so fares read larger than days. Heavier
 * glyphs can be wider; the cell's minimum width absorbs that as long as the text stays narrower
 * than SW(80).
 */
const dateFare: TextStyle = {
  color: colors.BlackText,
  fontSize: SF(14),
  textTransform: 'uppercase',
};

// A small box across a card's top edge.
const edgeBadge: ViewStyle = {
  position: 'absolute',
  top: -SH(11),
  backgroundColor: colors.white_bg_color,
  borderWidth: 1,
  borderColor: colors.BorderBox,
  borderRadius: 3,
  paddingHorizontal: SW(6),
  paddingVertical: SH(2),
};

/**
 * Leaves vertical spacing to its two users: OpratorBox pads by SH(18), the denser OpratorBoxTwo by
 * SH(12), each with its own margins. Neither adds side padding, so the column shares fill the row:
 * 20% + 55% + 25% for the first, 15% + 85% for the second. Where maxWidth caps the picture column,
 * the remainder stays empty at the row's end. Overflow must stay visible here: edgeBadge sits at
 * top -SH(11), and clipping would cut off the part above the card.
 */
const card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: colors.BorderBox,
  borderRadius: 15,
  backgroundColor: colors.white_bg_color,
};

/** The flight list and its fare sheet. */
export const FlightsListScreenStyle = StyleSheet.create({
  FlightsCityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(12),
  },
  CityMainBoxWrap: {
    width: '90%',
  },
  CityMainBox: {
    paddingLeft: SW(10),
  },
  CityText: {
    color: colors.BlackText,
    fontSize: SF(20),
    fontWeight: '600',
  },

  TabBoxMain: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LightBlackText,
  },
  MonthBox: {
    width: SW(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BGScreenBox,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: colors.LightBlackText,
  },
  MonthName: {
    color: colors.BlackText,
    fontSize: SF(14),
    width: SH(40),
    textAlign: 'center',
    transform: [{ rotate: '270deg' }],
  },
  TabBoxTwo: {
    flexDirection: 'row',
  },
  TabsettextBoxTwo: dateCell,
  TabsettextActiveBoxTwo: {
    ...dateCell,
    borderBottomWidth: 2,
    borderBottomColor: colors.colorData,
  },
  TabsettextTwoWeek: {
    ...dayLabel,
    fontWeight: '400',
  },
  TabsettextActiveTwoWeek: {
    ...dayLabel,
    fontWeight: '600',
  },
  TabsettextTwo: {
    ...dateFare,
    fontWeight: '400',
  },
  TabsettextActiveTwo: {
    ...dateFare,
    fontWeight: '600',
  },
  TabIconInActive: {
    fontSize: SF(14),
    color: colors.LightBlackText,
  },
  TabIconActive: {
    fontSize: SF(14),
    color: colors.TextBlackColor,
  },

  FilterMainBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(10),
    paddingLeft: SW(10),
  },
  FilterboxStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.BorderBox,
    borderRadius: 20,
    paddingHorizontal: SW(12),
    paddingVertical: SH(5),
  },
  FilterTextboxStyle: {
    color: colors.BlackText,
    fontSize: SF(16),
  },
  Mr20: {
    marginRight: SW(10),
  },

  OpratorBox: {
    ...card,
    paddingVertical: SH(18),
    marginTop: SH(15),
    marginBottom: SH(5),
  },
  FlighgtBoxImg: {
    width: '20%',
    maxWidth: SW(80),
    alignItems: 'center',
  },
  FligtText: {
    color: colors.LightBlackText,
    fontSize: SF(12),
    textAlign: 'center',
    paddingTop: SH(4),
  },
  OpratorPlaneBox: {
    width: '55%',
    paddingLeft: SW(8),
  },
  PlanemainTextBox: {
    justifyContent: 'center',
  },
  PlanemainValidityTextTwo: {
    color: colors.BlackText,
    fontSize: SF(18),
    fontWeight: '600',
  },
  PlanemainValidityText: {
    color: colors.LightBlackText,
    fontSize: SF(14),
  },
  OpratorPriceBox: {
    width: '25%',
    alignItems: 'center',
  },
  OpratorPriceText: {
    color: colors.BlackText,
    fontSize: SF(20),
    fontWeight: '600',
  },
  OffreboxOne: {
    ...edgeBadge,
    left: SW(15),
  },
  OffreboxOneText: {
    color: colors.GreenColor,
    fontSize: SF(12),
    fontWeight: '600',
  },
  TicketboxOne: {
    ...edgeBadge,
    right: SW(15),
  },
  TicketboxOneText: {
    color: colors.TextOrange,
    fontSize: SF(12),
    fontWeight: '600',
  },

  PayBottomShetBox: {
    flex: 1,
  },
  padBtn: {
    paddingHorizontal: SW(15),
    paddingBottom: SH(10),
  },
  HeadingStyle: {
    color: colors.BlackText,
    fontSize: SF(22),
    fontWeight: '600',
    paddingTop: SH(15),
  },
  TravellerText: {
    color: colors.LightBlackText,
    fontSize: SF(14),
    paddingBottom: SH(5),
  },
  padLeft10: {
    paddingLeft: SW(10),
  },
  PayBottomShetBoxChild: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white_bg_color,
    borderTopWidth: 1,
    borderTopColor: colors.BorderBox,
    paddingHorizontal: SW(15),
    paddingVertical: SH(10),
  },
  FareText: {
    color: colors.LightBlackText,
    fontSize: SF(13),
    fontWeight: '300',
  },
  BtnPrice: {
    color: colors.BlackText,
    fontSize: SF(22),
    fontWeight: '600',
  },
  OpratorBoxTwo: {
    ...card,
    paddingVertical: SH(12),
    marginTop: SH(5),
  },
  ShoWBoxFlighgtBoxImgTwo: {
    width: '15%',
    maxWidth: SW(80),
    alignItems: 'center',
  },
  ShoWBoOpratorPlaneBox: {
    width: '85%',
    paddingHorizontal: SW(8),
  },
  ShoWBoxPlanemainTextBox: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  widthFirst33: {
    width: '35%',
    alignItems: 'flex-start',
  },
  widthSecond33: {
    width: '30%',
    alignItems: 'center',
  },
  widthThird33: {
    width: '35%',
    alignItems: 'flex-end',
  },
  ShoWBoxPlanemainTextBoxTwo: {
    flexDirection: 'row',
    paddingTop: SH(8),
  },
  widthFirst50: {
    width: '50%',
    alignItems: 'flex-start',
  },
  widthThird50: {
    width: '50%',
    alignItems: 'flex-end',
  },
  DepText: {
    color: colors.BlackText,
    fontSize: SF(14),
  },
  upgradeBoxStyle: {
    width: SW(160),
    borderWidth: 1,
    borderColor: colors.BorderBox,
    borderRadius: 10,
    marginTop: SH(15),
    marginRight: SW(12),
    backgroundColor: colors.white_bg_color,
  },
  TopBoxStyle: {
    borderBottomWidth: 1,
    borderBottomColor: colors.BorderBox,
    paddingTop: SH(18),
    paddingHorizontal: SW(10),
    paddingBottom: SH(6),
  },
  maintagtext: {
    color: colors.BlackText,
    fontSize: SF(14),
    fontWeight: '600',
  },
  FlexRowRadiobtn: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  maintagtextrow: {
    color: colors.BlackText,
    fontSize: SF(18),
    fontWeight: '600',
  },
  FlexColum: {
    paddingHorizontal: SW(10),
    paddingVertical: SH(6),
  },
  ComonBoxStyle: {
    paddingBottom: SH(6),
  },
  lighttextStyle: {
    color: colors.LightBlackText,
    fontSize: SF(14),
  },
  DarktextStyle: {
    color: colors.BlackText,
    fontSize: SF(16),
    fontWeight: '500',
  },
  TagBGColor: {
    backgroundColor: colors.ColorYellow,
    borderColor: colors.ColorYellow,
  },
  OffreboxOneTextTow: {
    color: colors.BlackText,
    fontSize: SF(12),
    fontWeight: '600',
  },
});
