import { StyleSheet, type TextStyle } from 'react-native';
import { colorOf, colors, Fonts, SF, SH, SW } from '../app/utils';

// Shared by the plain and the password text fields of the sign-in forms.
const inputText: TextStyle = {
  fontFamily: Fonts.Metropolis_Medium,
  fontSize: SF(16),
  width: '100%',
  // The forms name a text colour the theme does not have, so typed text keeps the platform default.
  color: colorOf('InputTextColor'),
};

// The booking tab's travel-mode labels always use the fixed accent, never the picked colour.
const travelModeLabel: TextStyle = {
  color: colors.colorData,
  textTransform: 'uppercase',
  fontFamily: Fonts.Poppins_Medium,
  fontSize: SF(16),
  textAlign: 'center',
};

const segmentLabel: TextStyle = {
  color: colors.TextBlackColor,
  textTransform: 'uppercase',
  fontFamily: Fonts.Poppins_Medium,
  fontSize: SF(16),
  textAlign: 'center',
};

/** The styles several screens share: frames, sign-in input rows, splash logo, booking switches, header and tab icons. */
export const Style = StyleSheet.create({
  flexrowsetaddresh: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  setbariconmarginright: {
    marginLeft: SW(10),
  },
  Iconset: {
    width: SW(25),
    height: SH(25),
  },

  inputUnderLine: {
    backgroundColor: colors.white_bg_color,
    width: '100%',
    height: SH(58),
    borderRadius: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SW(15),
  },
  inputtextstyle: inputText,
  textpassworedsert: {
    ...inputText,
    fontWeight: '600',
    paddingRight: SH(30),
  },
  setpasswordwidtbg: {
    width: '70%',
  },

  setimageviewstyle: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  setbgcolorwhitelogo: {
    height: SH(120),
    width: SW(120),
    borderRadius: 200,
    justifyContent: 'center',
    alignItems: 'center',
    // Asks for a fill the theme does not have: the circle stays see-through.
    backgroundColor: colorOf('BGWhiteColor'),
  },
  splshimg: {
    height: SH(80),
    width: SW(80),
  },

  contentContainerStyle: {
    width: '100%',
    height: 'auto',
  },
  minflexview: {
    width: '100%',
    height: '100%',
  },
  minflexviewTwo: {
    width: '100%',
    height: '100%',
  },
  minstyleviewphotograpgy: {
    flexDirection: 'row',
    width: '100%',
    height: '100%',
    backgroundColor: colors.white_bg_color,
  },
  minstyleviewphotograpgyTow: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.white_bg_color,
  },
  minviewsigninscreen: {
    width: '100%',
    height: '100%',
    marginHorizontal: 0,
  },
  bgcolorset: {
    backgroundColor: colors.BGScreen,
  },
  PaddSet: {
    paddingHorizontal: SW(20),
  },
  CenterView: {
    justifyContent: 'center',
    alignItems: 'center',
  },

  TabBoxTwo: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
  },
  TabsettextBoxTwo: {
    width: '33%',
    alignItems: 'center',
    paddingVertical: SH(10),
  },
  TabsettextActiveBoxTwo: {
    width: '33%',
    alignItems: 'center',
    paddingVertical: SH(10),
    borderBottomWidth: 2,
    borderBottomColor: colors.colorData,
  },
  TabsettextTwo: travelModeLabel,
  TabsettextActiveTwo: {
    ...travelModeLabel,
    color: colors.TextBlackColor,
  },
  FlightTabBoxTwo: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: 7,
    backgroundColor: colors.colorData,
  },
  FlightTabsettextBoxTwo: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SH(10),
  },
  FlightTabsettextActiveBoxTwo: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SH(10),
    backgroundColor: colors.white_bg_color,
    borderRadius: 7,
  },
  FlightTabsettextTwo: segmentLabel,
  FlightTabsettextActiveTwo: segmentLabel,
});
