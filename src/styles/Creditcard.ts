/*
 * Styles a card picture above a column of input boxes. The picture is a fixed 420 by 210, centred
 * in a box 230 high, which leaves 10 above and below; on a screen narrower than 420 it overhangs
 * both sides equally.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { colorOf, colors, Fonts, SH } from '../app/utils';

/**
 * Shared by the full-width box and the 48% one, two of which leave a 4% gap. On a 360 wide screen
 * the column is 324 and a small box about 155, so the input's maxWidth applies there.
 */
const fieldBox: ViewStyle = {
  borderRadius: 7,
  borderWidth: 1,
  borderColor: colors.BorderBox,
  paddingHorizontal: SH(12),
  paddingVertical: SH(8),
  // Asks for a fill the colour table lacks: the boxes stay see-through.
  backgroundColor: colorOf('LighColorFour'),
};

/** The card screen. */
export const Creditcard = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    backgroundColor: colors.white_bg_color,
    justifyContent: 'center',
  },
  minviewsigninscreen: {
    width: '90%',
    alignSelf: 'center',
    paddingBottom: SH(30),
  },
  setwidthimage: {
    width: '100%',
    height: 230,
    alignItems: 'center',
    justifyContent: 'center',
  },
  creditcard: {
    width: 420,
    height: 210,
  },
  setstyleinputtext: {
    ...fieldBox,
    marginTop: SH(10),
  },
  flexrowsetcemera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flexrowsetinput: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SH(20),
  },
  setstyleinputtexttwo: {
    ...fieldBox,
    width: '48%',
  },
  textstyle: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
  },
  inputstyle: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    width: 200,
    // The small boxes are narrower than 200 on most phones: keep the field inside its box.
    maxWidth: '100%',
    paddingVertical: SH(6),
  },
  setbuttonstyle: {
    marginTop: SH(30),
  },
  setbuttontextstyle: {
    color: colors.TextWhiteColor,
  },
});
