/*
 * Styles a set of account forms on white pages, from a tabbed sign-in to a code entry and a
 * closing page. The two tab labels and the bar below them line up only through matching numbers:
 * labels and bar are both SW(150) wide, and the SW(20) row padding equals the margin that holds
 * the bar at the left or right end. Change these together, or the bar slides away from its label.
 * Colours come either from the colors object or by name through colorOf; both are read once, at
 * load, so a colour that changes while the app runs has to be laid over this sheet when drawing.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colorOf, colors, Fonts, SF, SH, SW } from '../app/utils';

/**
 * Reads as no sideways offset, 4px down, a 10px blur and black at 8% opacity. Only whiteboxshadow
 * uses it; gooleiconsetwhiteshadow and setpositionabsolute write out shadows of their own, so an
 * edit here leaves those two alone. The shadow falls downwards, which suits a panel whose rounded
 * corners are at the bottom.
 */
const lightShadow = '0px 4px 10px rgba(0, 0, 0, 0.08)';

// The underline bar under the selected tab label; its fill is the picked colour, set at draw time.
const tabBar: ViewStyle = {
  height: 3,
  width: SW(150),
  borderRadius: 40,
};

/**
 * Sets colours and nothing else, so that it can be combined with a style that gives the shape,
 * such as buttonStyle with its SH(56) height and its radius of 50. The border colour shows only if
 * the button gets a border width from elsewhere, since none is set here. Unlike the fill of
 * tabBar, this accent does not follow the picked colour. In a style array the later entry wins, so
 * a picked fill has to come after this one to show.
 */
const fixedAccentButton: ViewStyle = {
  backgroundColor: colors.colorData,
  borderColor: colors.colorData,
};

/**
 * Serves the two texts of the resend line. resendtextbold keeps the black and adds weight '700'
 * and a small left margin, while paregraphotpbottom replaces the colour after the spread. That
 * replacement holds whatever colorOf returns: a key set to undefined still overwrites the spread
 * one, so the text would then fall back to the platform's default colour and not to BlackText.
 * Both share SF(13), so a new size here keeps the two texts level with each other.
 */
const smallText: TextStyle = {
  fontSize: SF(13),
  color: colors.BlackText,
};

/** The account screens' sheet: the login host and its forms, the one-time-code, forgot-password and registration-done screens. */
export const Login = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.white_bg_color,
  },
  minflexview: {
    width: '100%',
    flexGrow: 1,
  },
  minviewsigninscreen: {
    width: '100%',
    flexGrow: 1,
  },
  whiteboxshadow: {
    width: '100%',
    height: SH(204),
    backgroundColor: colors.white_bg_color,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    boxShadow: lightShadow,
    elevation: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  setimagviewlogin: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  imagesetus: {
    width: SW(70),
    height: SH(70),
  },
  bgcolortabset: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    paddingHorizontal: SW(20),
  },
  tabsettext: {
    width: SW(150),
    textAlign: 'center',
    color: colors.BlackText,
    fontSize: SF(18),
    fontWeight: '700',
    fontFamily: Fonts.Poppins_Bold,
    paddingBottom: SH(8),
  },
  paddingbottom: {
    width: '100%',
    paddingBottom: SH(30),
  },
  bordersetactive: {
    ...tabBar,
    alignSelf: 'flex-start',
    marginLeft: SW(20),
  },
  bordersetactivetwo: {
    ...tabBar,
    alignSelf: 'flex-end',
    marginRight: SW(20),
  },

  bgcolorset: {
    backgroundColor: colors.BGScreen,
  },
  tabminview: {
    width: '100%',
    paddingHorizontal: SW(20),
    paddingTop: SH(30),
    rowGap: SH(20),
    // Names a fill the theme does not have, so the page colour behind shows through.
    backgroundColor: colorOf('BGWhiteColor'),
  },
  eyeiconset: {
    color: colorOf('TextGreyColor'),
  },
  textstyle: {
    alignSelf: 'flex-end',
    fontSize: SF(17),
    fontWeight: '600',
    fontFamily: Fonts.Poppins_Medium,
    color: colors.colorData,
  },
  buttonview: {
    width: '100%',
  },
  buttonStyle: {
    height: SH(56),
    borderRadius: 50,
  },
  textcolorset: {
    textAlign: 'center',
    color: colors.white_bg_color,
    fontSize: SF(20),
  },
  flexrowsetminview: {
    height: SH(56),
    borderRadius: 100,
  },
  loginwithfacebboktext: {
    marginLeft: SW(8),
  },
  setbuttviewtopspace: {
    width: '100%',
  },
  setbuttonborderradiuswhite: {
    width: '100%',
    height: SH(56),
    borderRadius: 100,
    backgroundColor: 'hsl(0, 0%, 94.9%)',
  },
  buttonimagtexthree: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
  },

  flexrowtwxtandgoogle: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  registertextstyle: {
    fontSize: SF(30),
    fontFamily: Fonts.Nuntion_midum,
    fontWeight: '700',
    color: colors.colorData,
  },
  flexrowtwxtanimage: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: SW(12),
  },
  gooleiconsetwhiteshadow: {
    width: SW(45),
    height: SH(45),
    borderRadius: 10,
    backgroundColor: colors.white_bg_color,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    elevation: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  googleimage: {
    width: SW(35),
    height: SH(35),
  },
  facbookbgcolorset: {
    width: SW(30),
    height: SH(30),
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    // Names a fill the theme does not have: the tile's white shows through.
    backgroundColor: colorOf('BGColor395185'),
  },
  allreadylogintext: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  settextstyle: {
    fontSize: SF(17),
    fontWeight: '400',
    fontFamily: Fonts.Metropolis_Medium,
    color: colorOf('ColoRGBTwo'),
  },
  logintext: {
    fontSize: SF(17),
    fontWeight: '700',
    fontFamily: Fonts.Metropolis_Medium,
    color: colors.gray_text_color,
  },
  flexrowbutton: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'center',
  },
  buttonStyleBg: fixedAccentButton,
  textcolorsetwhite: {
    color: colors.white_bg_color,
  },
  centeredView: {
    justifyContent: 'center',
    alignItems: 'center',
  },

  signintextset: {
    textAlign: 'center',
    fontSize: SF(30),
    fontFamily: Fonts.Metropolis_Medium,
  },
  paregraph: {
    textAlign: 'center',
    fontSize: SF(12),
    color: colorOf('LighColorSix'),
  },
  otpinputstyleaet: {
    width: '100%',
    height: SH(100),
  },
  otpbuttonstyle: {
    width: SW(50),
    height: SH(61),
    borderWidth: 2.5,
    borderColor: colors.colorData,
    borderRadius: SH(7),
    color: colors.colorData,
    fontSize: SF(28),
    fontWeight: '700',
  },
  flexrowsettext: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  paregraphotpbottom: {
    ...smallText,
    color: colorOf('TextGreyColor'),
  },
  resendtextbold: {
    ...smallText,
    fontWeight: '700',
    marginLeft: SW(4),
  },
  accountbutton: {
    width: '100%',
  },

  marginright: {
    flex: 1,
    marginLeft: SW(10),
  },
  settextstyleforget: {
    fontSize: SF(14),
    fontFamily: Fonts.Metropolis_Medium,
    color: colorOf('Color676767'),
    lineHeight: SH(22),
  },
  starcolor: {
    fontSize: SF(14),
    color: colorOf('ColorFF4B26'),
  },
  centerarrow: {
    width: '100%',
    alignItems: 'flex-end',
  },
  setpositionabsolute: {
    width: SW(60),
    height: SH(60),
    borderRadius: 100,
    backgroundColor: colors.colorData,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0px 4px 8px rgba(0, 185, 241, 0.35)',
    elevation: 6,
  },

  Loginfirestview: {
    flex: 1,
    width: '100%',
    backgroundColor: colors.white_bg_color,
    justifyContent: 'center',
    alignItems: 'center',
  },
  Loginfirestviewtwo: {
    width: '100%',
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  Loginfirestviewthrew: {
    width: '100%',
    alignItems: 'center',
  },
  Loginfirestviewfour: {
    width: '90%',
    alignItems: 'center',
  },
  Loginfirestviewfive: {
    width: '100%',
    marginTop: SH(60),
  },
});
