/*
 * Lays out a single page, centred vertically, with a picture, a message and rows of label and
 * amount. Both fragments are spread first in their entries, which then add only a rule, padding or
 * colour, so the rows and their texts stay alike.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { colorOf, colors, Fonts, SF, SH, SW } from '../app/utils';

/**
 * Pushes label and amount to opposite edges. `flexrowcoffitext` adds a dashed rule below,
 * `flexrowcoffitexttwo` does not, which makes it 1 lower.
 */
const detailsRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

/**
 * The line height is a bare 30 while the font size scales, so a one-line row measures 30 + 2 ×
 * `SH(6)` whatever `SF` returns.
 */
const detailText: TextStyle = {
  fontSize: SF(12),
  fontWeight: '600',
  lineHeight: 30,
  fontFamily: Fonts.Metropolis_Medium,
};

/** The payment confirmation. */
export const Payment = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    backgroundColor: colors.white_bg_color,
    justifyContent: 'center',
  },
  // Sits a little above the middle of the page.
  minviewsigninscreen: {
    width: '90%',
    alignSelf: 'center',
    marginTop: SH(40),
    marginBottom: SH(80),
  },
  imagecebter: {
    alignItems: 'center',
  },
  paymentsuccesfullimg: {
    width: SW(200),
    height: SH(200),
  },
  textcenterview: {
    alignItems: 'center',
    paddingTop: SH(20),
  },
  textcenterpayment: {
    fontSize: SF(25),
    lineHeight: 30,
    fontWeight: '700',
    fontFamily: Fonts.Metropolis_Medium,
    textAlign: 'center',
  },
  // The message asks for a grey the colour table lacks, so text and rule keep the default colour.
  textcenterpaymenttwo: {
    color: colorOf('TextGreyColor'),
    fontSize: SF(16),
    lineHeight: 20,
    fontWeight: '600',
    textAlign: 'center',
    paddingTop: SH(12),
    paddingBottom: SH(15),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: colorOf('TextGreyColor'),
  },
  flexrowcoffitext: {
    ...detailsRow,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: colors.gray_text_color,
    paddingVertical: SH(6),
  },
  flexrowcoffitexttwo: {
    ...detailsRow,
    paddingVertical: SH(6),
  },
  totalamountpaid: {
    ...detailText,
    color: colors.gray_text_color,
  },
  proicetextset: {
    ...detailText,
    color: colors.BlackText,
  },
});
