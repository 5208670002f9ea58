import { StyleSheet } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

/** A spare layout for a code-entry row, kept in the registry beside the account sheet. */
export const Otpstyle = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
  },
  title: {
    fontSize: SF(24),
    fontFamily: Fonts.Metropolis_SemiBold,
    color: colors.colorData,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: SF(13),
    color: colors.gray_text_color,
    textAlign: 'center',
  },
  cellRow: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
  },
  cell: {
    width: SW(48),
    height: SH(58),
    borderWidth: 2,
    borderRadius: SH(7),
    borderColor: colors.colorData,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cellFocused: {
    borderColor: colors.ColorText,
  },
  cellText: {
    fontSize: SF(26),
    fontWeight: '700',
    color: colors.colorData,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  resendText: {
    fontSize: SF(13),
    color: colors.BlackText,
  },
  resendLink: {
    fontSize: SF(13),
    fontWeight: '700',
    color: colors.BlackText,
  },
  buttonRow: {
    width: '100%',
    marginTop: SH(20),
  },
  spacer: {
    height: SH(20),
  },
});
