/*
 * Serves two screens from one sheet. The entries down to `paregraphtextstyleset` style the method
 * screen and draw on `heading` and `methodRow`; those from `RchOpratorBox` on style the amount
 * screen and its sheet, where `amountText` is spread first so that an entry may still replace the
 * black. `BackArrowBoxWidthSet` is positioned absolutely and therefore takes no room, which lets
 * `PersonBox` centre its content over the full width; its `zIndex` of 1 keeps it above that box.
 * Fragments and colours must be declared before the sheet, which reads them as the module loads.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colorOf, colors, Fonts, SF, SH, SW } from '../app/utils';

// The sheet names a rule colour and a grey the colour table lacks: both stay the platform default.
const RULE_COLOR = colorOf('LighGrey');
/**
 * `colorOf` takes the name as a string and is asked once, at load, so the constant holds that
 * answer for as long as the module lives. `youneedstext` and `paregraphtextstyleset` use this one,
 * and both follow if the table gains the name. The rules work the same way through `RULE_COLOR`:
 * their width of 1 is set separately, so a line is still drawn when no colour is found.
 */
const GREY_TEXT = colorOf('TextGreyColor');

/**
 * Shared by three headings. `cardtextstyletwo` is this object itself, `cardtextstylethree` adds a
 * rule on top, and `cardtextstyle` adds the rule and the accent colour. No colour is set here, so
 * the first two show the default text colour unless a screen lays one over them. The padding
 * belongs to the text, and a border lies outside padding, so the rule sits `SH(12)` above the line
 * of text.
 */
const heading: TextStyle = {
  fontSize: SF(20),
  fontFamily: Fonts.Metropolis_Medium,
  fontWeight: '600',
  paddingVertical: SH(12),
};

/**
 * Puts the first child at the left edge and the last at the right; a `flexrowcreditcardtwo` inside
 * takes 85 % and leaves 15 % for what follows it. `setflexrowarrowleft` is this object itself and
 * `setflexrowarrowlefttwo` adds a rule below. `setflexrowarrowleftthree` replaces `alignItems` so
 * that its children line up at the top, which works only because the spread comes before the new
 * value.
 */
const methodRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: SH(12),
};

// The amount screen's texts are black unless they say otherwise.
const amountText: TextStyle = {
  color: colors.TextBlackColor,
};

/** The payment method screen (headings, method rows, wallet accordion) and the amount screen with its pay-from sheet. */
export const PaymentStyle = StyleSheet.create({
  minstyleviewphotograpgy: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.white_bg_color,
  },
  minflexview: {
    width: '100%',
  },
  minviewsigninscreen: {
    width: '90%',
    marginHorizontal: '5%',
    paddingBottom: SH(30),
  },
  cardtextstyle: {
    ...heading,
    color: colors.colorData,
    borderTopWidth: 1,
    borderTopColor: RULE_COLOR,
  },
  cardtextstyletwo: heading,
  cardtextstylethree: {
    ...heading,
    borderTopWidth: 1,
    borderTopColor: RULE_COLOR,
  },
  setflexrowarrowleft: methodRow,
  setflexrowarrowlefttwo: {
    ...methodRow,
    borderBottomWidth: 1,
    borderBottomColor: RULE_COLOR,
  },
  setflexrowarrowleftthree: {
    ...methodRow,
    alignItems: 'flex-start',
  },
  flexrowcreditcard: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flexrowcreditcardtwo: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '85%',
  },
  bottomborder: {
    borderBottomWidth: 1,
    borderBottomColor: RULE_COLOR,
    paddingVertical: SH(4),
  },
  iconsetborderwidth: {
    borderWidth: 1,
    borderColor: RULE_COLOR,
    borderRadius: 5,
    width: SW(50),
    height: SH(45),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SW(12),
  },
  setbgimage: {
    width: SW(35),
    height: SH(35),
  },
  creditcardtext: {
    color: colors.BlackText,
    fontSize: SF(15),
    fontWeight: '600',
  },
  youneedstext: {
    color: GREY_TEXT,
    fontSize: SF(13),
    fontWeight: '600',
    lineHeight: 19,
  },
  settextwidth: {
    width: '75%',
  },
  setparegraphviewstyle: {
    paddingLeft: SH(70),
    paddingBottom: SH(12),
  },
  paregraphtextstyleset: {
    color: GREY_TEXT,
    fontSize: SF(15),
    fontWeight: '600',
    lineHeight: 22,
    borderTopWidth: 1,
    borderTopColor: RULE_COLOR,
    paddingTop: SH(10),
  },

  RchOpratorBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    paddingTop: SH(20),
    paddingBottom: SH(10),
  },
  BackArrowBoxWidthSet: {
    position: 'absolute',
    left: 10,
    top: 20,
    zIndex: 1,
    width: '10%',
    alignItems: 'center',
  },
  TouchableSet: {
    width: '100%',
  },
  PersonBox: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  RchOpratorBoxImg: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: SH(8),
  },
  RchOpratorInDataTextWidthSet: {
    width: '100%',
    alignItems: 'center',
  },
  RchHeadTextStyle: {
    ...amountText,
    fontFamily: Fonts.Metropolis_Medium,
    fontSize: SF(20),
    textAlign: 'center',
  },
  RchSubheadTextStyle: {
    ...amountText,
    fontFamily: Fonts.Metropolis_Regular,
    fontSize: SF(17),
    lineHeight: 16,
    paddingTop: SH(10),
    textAlign: 'center',
  },
  BankAcBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: SH(10),
  },
  BankIcon: {
    width: SW(16),
    height: SH(16),
    marginRight: SW(6),
  },
  BAnkAcountText: {
    ...amountText,
    fontFamily: Fonts.Metropolis_Regular,
    fontSize: SF(20),
    lineHeight: 16,
  },

  relative: {
    position: 'relative',
    height: '100%',
  },
  Mrtop: {
    marginTop: '10%',
  },
  Paymentinput: {
    ...amountText,
    fontFamily: Fonts.Metropolis_SemiBold,
    fontSize: SF(40),
    minWidth: SH(40),
  },
  PaymentTextinputBox: {
    backgroundColor: '#e8edf1',
    borderRadius: 5,
    marginTop: SH(10),
    paddingHorizontal: SW(10),
  },
  PaymentTextinput: {
    ...amountText,
    fontSize: SF(18),
    minWidth: SW(150),
    textAlign: 'center',
  },
  RchHeadProceedBtnMain: {
    width: '90%',
    marginTop: SH(90),
    borderWidth: 0.5,
    borderColor: colors.BorderBox,
    borderRadius: 10,
    paddingVertical: SH(15),
    paddingHorizontal: SW(15),
  },
  PaymentShowMainBox: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  PaymentFromBox: {
    width: SW(50),
    height: SH(50),
    borderRadius: 100,
    borderWidth: 0.5,
    borderColor: colors.BorderBox,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SW(12),
  },
  OpratorImg: {
    width: SW(40),
    height: SH(40),
  },
  PaymentPayText: {
    color: colors.LightBlackText,
    fontSize: SF(14),
  },
  PaymentPayABnkText: {
    ...amountText,
    fontSize: SF(16),
  },
  PaymentPayBalanceext: {
    color: colors.LightBlackText,
    fontSize: SF(14),
  },
  PaymenntDownArroBox: {
    position: 'absolute',
    top: SH(10),
    right: SW(10),
  },
  RchHeadProceedBtn: {
    width: '100%',
    paddingHorizontal: SH(20),
    marginTop: SH(20),
  },

  PayBottomShetBox: {
    paddingHorizontal: SH(20),
  },
  PayUsingtext: {
    ...amountText,
    fontSize: SF(22),
    paddingVertical: SH(10),
  },
  PayUsingRadiobtnbox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: SH(10),
  },
  PaymentRadioSet: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '85%',
  },
});
