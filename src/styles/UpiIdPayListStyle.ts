import { StyleSheet } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

/** The UPI ID pay list's heading and the UPI mark before each handle. */
export const UpiIdPayListStyle = StyleSheet.create({
  UpiHeadText: {
    fontFamily: Fonts.Metropolis_SemiBold,
    fontSize: SF(24),
    color: colors.TextBlackColor,
    paddingTop: SH(15),
  },
  UpiIcon: {
    width: SW(20),
    height: SH(20),
    marginRight: SW(6),
  },
});
