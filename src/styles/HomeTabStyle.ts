/*
 * Styles a home page made of bordered shortcut boxes, a tinted ticket band and a button pinned
 * near the bottom edge. Shared fragments are declared first and then reused or spread into the
 * sheet while the module loads, so they have to stay above it. Column widths work in sets that
 * fill a line: 40% + 60% and 70% + 30% for the title rows, three cells of 33.33% or four of 25%
 * for the icon grids, where flexWrap sends the next cell to a new line.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

/**
 * Carries the shadow twice because the platforms read different keys: iOS uses the shadow ones,
 * Android uses elevation. The fill matters as well, since Android draws no elevation shadow for a
 * view without a background. Width and corner radius come from the users, SW(300) and 12 for the
 * slide, SW(280) and 7 for the bus row.
 */
const card: ViewStyle = {
  backgroundColor: colors.white_bg_color,
  shadowColor: colors.BlackText,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
};

/**
 * UpipayText uses this unchanged at SF(14), while Rech_payText and TicketBook_payText spread it
 * and then set SF(13). The order counts: with the spread written last, fontSize would go back to
 * SF(14).
 */
const caption: TextStyle = {
  color: colors.BlackText,
  fontFamily: Fonts.Poppins_Medium,
  fontSize: SF(14),
  textAlign: 'center',
  paddingTop: SH(6),
};

/**
 * UpiTransderText is this very object, while TcketTransderText adds side and bottom padding. It
 * brings its own side padding because TcketMainBoxSection pads only above and below, whereas
 * BoxSection already insets its content by SW(8).
 */
const boxTitle: TextStyle = {
  color: colors.BlackText,
  fontFamily: Fonts.Poppins_Medium,
  fontSize: SF(17),
};

// The pill that holds the UPI handle and "My Bills".
const pill: ViewStyle = {
  backgroundColor: colors.colorsefefef,
  borderRadius: 15,
  paddingHorizontal: SW(10),
  paddingVertical: SH(4),
};

/** The home tab: the shortcut boxes, the ticket band and the floating Scan button. */
export const HomeTabStyle = StyleSheet.create({
  BoxSection: {
    backgroundColor: colors.white_bg_color,
    borderWidth: 1,
    borderColor: colors.BorderBox,
    borderRadius: 10,
    paddingVertical: SH(12),
    paddingHorizontal: SW(8),
    marginTop: SH(15),
  },
  UpiIdandtextBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SW(5),
    paddingBottom: SH(10),
  },
  Width40Set: {
    width: '40%',
  },
  // Wider than its name says: the recharge title needs the room.
  Width60Set: {
    width: '70%',
  },
  UpiTransderText: boxTitle,
  UpiidtextBoxMain: {
    width: '60%',
    alignItems: 'flex-end',
  },
  Rech_textBoxMain: {
    width: '30%',
    alignItems: 'flex-end',
  },
  UpiidtextBox: pill,
  Upiidtext: {
    color: colors.BlackText,
    fontSize: SF(13),
  },
  UpiPayBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  UpiPayBoxWidth: {
    width: '33.33%',
    alignItems: 'center',
  },
  UpiPayChildBxo: {
    backgroundColor: colors.BGScreenBox,
    borderRadius: 3,
    padding: SW(8),
  },
  UpiIcon: {
    width: SW(50),
    height: SH(50),
  },
  UpipayText: caption,
  Rech_PayBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  Rech_PayBoxWidth: {
    width: '25%',
    alignItems: 'center',
    marginBottom: SH(10),
  },
  Rech_PayChildBxo: {
    alignItems: 'center',
  },
  Rech_Icon: {
    width: SW(40),
    height: SH(40),
  },
  Rech_payText: {
    ...caption,
    fontSize: SF(13),
  },

  TcketMainBoxSection: {
    backgroundColor: '#d6eeff',
    marginTop: SH(20),
    paddingVertical: SH(15),
  },
  TcketTransderText: {
    ...boxTitle,
    paddingHorizontal: SW(20),
    paddingBottom: SH(10),
  },
  TcketBoxSection: {
    paddingHorizontal: SW(15),
  },
  FisrtBox: {
    flexDirection: 'row',
    maxWidth: SH(370),
    paddingHorizontal: SW(5),
    paddingVertical: SH(5),
  },
  TicketBook_FisrtSlideBpxMain: {
    ...card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.BorderBox,
    width: SW(300),
  },
  TicketBook_FisrtSlideBpx: {
    flexDirection: 'row',
  },
  TicketBook_PayBox: {
    width: '33.33%',
    borderWidth: 0.5,
    borderColor: colors.BorderBox,
    alignItems: 'center',
    paddingVertical: SH(12),
  },
  TicketBook_PayBoxWidth: {
    alignItems: 'center',
  },
  TicketBook_PayChildBxo: {
    alignItems: 'center',
  },
  TicketBook_Icon: {
    width: SW(40),
    height: SH(40),
  },
  TicketBook_payText: {
    ...caption,
    fontSize: SF(13),
  },
  TicketBookMoivieBox: {
    borderRadius: 10,
    overflow: 'hidden',
  },
  TicketBookMoivie: {
    width: SW(300),
    height: SH(190),
    borderRadius: 10,
  },
  TicketBookText: {
    position: 'absolute',
    bottom: SH(12),
    left: '25%',
    color: colors.TextWhiteColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
  },
  TicketBookBusBox: {
    justifyContent: 'space-between',
  },
  Mrbtm: {
    marginBottom: SH(10),
  },
  TicketBookBusBoxChild: {
    ...card,
    width: SW(280),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SH(15),
    paddingHorizontal: SW(12),
  },
  TicketBookTextWidthSet: {
    width: '70%',
  },
  BusTopTextStyle: {
    color: colors.BlackText,
    fontSize: SF(16),
  },
  BusTopTextTwo: {
    color: colors.ColorText,
    fontSize: SF(16),
    paddingTop: SH(4),
  },
  TicketBookBusBoxIcon: {
    width: SH(50),
    height: SH(50),
  },

  ScanebtnMain: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
  },
  Scanebtn: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingVertical: SH(10),
    paddingHorizontal: SW(22),
  },
  ScanIcontBtn: {
    marginRight: SW(8),
  },
  ScantextBtn: {
    color: colors.TextWhiteColor,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
  },
});
