/*
 * Sizes and colours for a train search result: the legend on top, the cards with their class
 * chips, the station sheet and the closing button. Three plain fragments hold what variants have
 * in common and are spread into the registered entries, where the lines after the spread add the
 * colour that tells the variants apart. The scaling helpers and the theme colours are read once,
 * when the module loads, so the sheet keeps the values it got then. Entries such as FlexRow and
 * TrainInfoBox lay out rows, while the text entries only style what sits inside them.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

// A legend swatch: laid behind its label along the item's left edge.
const swatch: ViewStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  width: '30%',
};

/**
 * Frame of a class chip, without a fill: TrainModeBox and TrainModeBoxTwo spread it and add their
 * own. Those two fills are the ones the first and second legend swatches use, colorse9fde4 and
 * colorsfff3e2, so a chip matches its legend entry only as long as both places change together.
 * The width is a ceiling rather than a fixed size, so a short label may leave the chip narrower,
 * while a long one has to wrap or be cut at SW(130).
 */
const classChip: ViewStyle = {
  borderRadius: 5,
  maxWidth: SW(130),
  paddingHorizontal: SW(10),
  paddingTop: SH(10),
  paddingBottom: SH(6),
};

/**
 * Lettering of a chip's availability line, without a colour: AvialablilityTickit adds green and
 * AvialablilityTickitTwo adds colorsffba59. Both set the colour after the spread, so a colour
 * added here would be overridden and change nothing. Upper case is applied on display only, and
 * the string handed to the text keeps its own case. The size equals that of TrainMode and
 * TrainModeAmount, SF(12).
 */
const chipStatus: TextStyle = {
  fontFamily: Fonts.Poppins_Medium,
  fontSize: SF(12),
  textTransform: 'uppercase',
};

/** The train list and its station sheet. */
export const TrainListingStyle = StyleSheet.create({
  TrainTopShowavlBox: {
    justifyContent: 'center',
    paddingVertical: SH(4),
    paddingLeft: SW(6),
    marginRight: SW(12),
  },
  TrainTopShowavlColorBox: {
    ...swatch,
    backgroundColor: colors.colorse9fde4,
  },
  TrainTopShowavlColorBoxTwo: {
    ...swatch,
    backgroundColor: colors.colorsfff3e2,
  },
  TrainTopShowavlColorBoxThree: {
    ...swatch,
    backgroundColor: colors.lightPink,
  },
  TrainTopShowavlText: {
    color: colors.LightBlackText,
    fontSize: SF(12),
    zIndex: 1,
  },
  FlexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.BorderBox,
    paddingVertical: SH(8),
  },
  spacebtn: {
    paddingHorizontal: SW(4),
  },
  FleFlexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.colorsffecd1,
    paddingVertical: SH(8),
    paddingHorizontal: SW(10),
  },
  EyeIcon: {
    marginRight: SW(6),
  },
  trainNumberBox: {
    minWidth: SH(40),
    borderWidth: 1,
    borderColor: colors.BorderBox,
    borderRadius: 3,
    paddingHorizontal: SW(4),
    paddingVertical: SH(2),
    alignItems: 'center',
  },
  trainNumber: {
    color: colors.BlackText,
    fontSize: SF(12),
  },
  TrainInfoBox: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  TrainNameText: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
    paddingHorizontal: SW(8),
  },
  IconRightset: {
    fontSize: SF(18),
  },
  FromTimetext: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(16),
  },
  FromDeparNameText: {
    color: colors.LightBlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(14),
  },
  RightAlin: {
    alignItems: 'flex-end',
  },
  TrainTimeJopurney: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SH(12),
  },
  SeatAvlbtText: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(17),
  },
  TrainMode: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(12),
  },
  TrainModeAmount: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(12),
  },
  AvialablilityTickit: {
    ...chipStatus,
    color: colors.GreenColor,
  },
  TrainModeBoxWrap: {
    paddingTop: SH(8),
    marginRight: SW(10),
  },
  TrainModeBox: {
    ...classChip,
    backgroundColor: colors.colorse9fde4,
  },
  TrainModeBoxTwo: {
    ...classChip,
    backgroundColor: colors.colorsfff3e2,
  },
  AvialablilityTickitTwo: {
    ...chipStatus,
    color: colors.colorsffba59,
  },
  TrainTatkalText: {
    color: colors.TextWhiteColor,
    fontSize: SF(8),
  },
  TrainTatkalBox: {
    position: 'absolute',
    left: 0,
    top: -5,
    zIndex: 1,
    backgroundColor: colors.colors2c4242,
    borderRadius: 3,
    paddingHorizontal: SW(4),
  },
  Trainminago: {
    color: colors.LightBlackText,
    fontSize: SF(10),
    paddingTop: SH(4),
  },
  TraiBoxWraper: {
    backgroundColor: colors.white_bg_color,
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.BorderBox,
    padding: SH(12),
    marginTop: SH(15),
    overflow: 'hidden',
    shadowColor: colors.BlackText,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 6,
  },
  LinkBox: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: SH(10),
  },
  textStyleligth: {
    color: colors.LightBlackText,
    fontSize: SF(16),
    paddingVertical: SH(8),
  },
  textDelhi: {
    color: colors.BlackText,
    fontSize: SF(15),
    fontWeight: '600',
  },
  textDelhiBox: {
    borderWidth: 1,
    borderColor: colors.BorderBox,
    borderRadius: 3,
    paddingHorizontal: SW(8),
    paddingVertical: SH(4),
    marginVertical: SH(4),
  },
  textDelhiBoxWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  Arrow: {
    marginHorizontal: SW(8),
  },
  TrainFinalBox: {
    flex: 1,
    paddingHorizontal: SW(20),
  },
  TrainFinalBtn: {
    borderRadius: 7,
    marginTop: SH(20),
  },
  TrainFinalBtnText: {
    fontFamily: Fonts.Poppins_Medium,
    fontWeight: '500',
    fontSize: SF(20),
  },
  contentContainerStyle: {
    paddingHorizontal: SW(15),
    paddingBottom: SH(20),
  },
});
