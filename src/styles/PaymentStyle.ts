import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colorOf, colors, Fonts, SF, SH, SW } from '../app/utils';

// The sheet names a rule colour and a grey the colour table lacks: both stay the platform default.
const RULE_COLOR = colorOf('LighGrey');
const GREY_TEXT = colorOf('TextGreyColor');

const heading: TextStyle = {
  fontSize: SF(20),
  fontFamily: Fonts.Metropolis_Medium,
  fontWeight: '600',
  paddingVertical: SH(12),
};

const methodRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: SH(12),
};

/** The payment method screen: its headings, method rows and the wallet accordion. */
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
});
