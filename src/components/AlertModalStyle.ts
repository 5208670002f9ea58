import { StyleSheet } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

/** The success alert's sheet; the side menu's sign-out dialog borrows its text and button keys. */
export const AlertModalStyle = StyleSheet.create({
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Always drawn with the backdrop colour laid over this white.
  setbgcolorgrsay: {
    flexDirection: 'row',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white_bg_color,
  },
  modalView: {
    backgroundColor: colors.white_bg_color,
    width: '95%',
    borderRadius: 7,
    elevation: 6,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
    paddingVertical: SH(25),
    paddingHorizontal: SW(15),
  },
  setroundcenter: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  checkiconright: {
    height: SH(80),
    width: SW(80),
    borderRadius: 100,
    borderWidth: 3,
    borderColor: colors.colorData,
    justifyContent: 'center',
    alignItems: 'center',
  },
  setbackgroundicon: {
    color: colors.colorData,
  },
  registertextset: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: SH(15),
  },
  settext: {
    color: colors.BlackText,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(20),
    textAlign: 'center',
  },
  buttonminviewdettwo: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  setokbutton: {
    width: '40%',
  },
  setbuttonstyletwo: {
    height: 55,
  },
  setbuttontextstyle: {
    color: colors.white_bg_color,
  },
  margintop: {
    marginTop: SH(20),
  },
  buttonminview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  setokbuttontwo: {
    width: '48%',
  },
  // Only the caption shows: no fill, no shadow.
  buttoncolorwhite: {
    backgroundColor: 'transparent',
    elevation: 0,
  },
});
