/*
 * Lays out a side menu and a panel centred on a backdrop. The values are worked out once, when the
 * module loads, so a later change of screen size leaves them as they are.
 */
import { StyleSheet } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

/**
 * The panel in setiallpaddingmodal needs overflow 'hidden': without it, children with a background
 * of their own would draw square corners over its 30-unit rounding.
 */
export const CustomeSlidebar = StyleSheet.create({
  customslidebarmenu: {
    paddingHorizontal: SW(15),
    paddingTop: SH(20),
    paddingBottom: SH(30),
  },
  flexrowset: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(14),
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderBottomColor: colors.light_grey,
  },
  setwidth: {
    width: SH(40),
  },
  hometextstyle: {
    color: colors.BlackText,
    fontSize: SF(18),
    fontFamily: Fonts.Metropolis_Medium,
    opacity: 0.7,
  },
  settingandlogout: {
    marginTop: SH(40),
  },
  modalcontainerwrap: {
    width: '100%',
  },
  modalView: {
    width: '100%',
  },
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SW(20),
    backgroundColor: colors.backDrop,
  },
  setiallpaddingmodal: {
    backgroundColor: colors.white_bg_color,
    borderRadius: 30,
    overflow: 'hidden',
    paddingHorizontal: SW(20),
    paddingTop: SH(20),
    paddingBottom: SH(30),
  },
  icomvlose: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
