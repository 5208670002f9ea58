/*
 * Styles a page of white cards and the modals opened over it. A card takes two entries:
 * `setbgwhiteshadow` fixes the height at `SH(60)`, and `phonenumberandicon` fills it with `height:
 * '100%'`, so the row needs a parent of known height. In the modals two buttons of 48 % share a
 * row, and `space-between` turns the remaining 4 % into the gap. The 0.9 opacity of `centeredView`
 * applies to everything inside it, not just to its grey, so a box drawn within shows the page
 * faintly too.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

/**
 * Used by `setbgwhiteshadow`: no sideways offset, 2 down, a blur of 8 and black at 10 %. The modal
 * and its input boxes write out stronger shadows of their own, so a change here leaves them alone.
 * `elevation` beside it is a separate Android property and has to be adjusted by hand.
 */
const cardShadow = '0px 2px 8px rgba(0, 0, 0, 0.1)';

/**
 * Spread into `input` and `textpassworedsert`, so both kinds of field change together; the second
 * adds a weight of 600. Each also sets a width of 100 %, filling whatever its wrapper gives: in
 * `inputUnderLine` that is `inputviewset`, whose `flex: 1` takes the room the eye icon leaves.
 */
const fieldText: TextStyle = {
  fontFamily: Fonts.Metropolis_Medium,
  fontSize: SF(16),
  color: colors.BlackText,
};

/** The profile tab's sheet: the fixed profile, its edit modals and the sign-out modal. */
export const ProfileScreenStyle = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fbfbfb',
  },
  whilistminbody: {
    width: '100%',
    paddingTop: SH(25),
    paddingBottom: SH(40),
  },
  imagcenter: {
    width: '100%',
    alignItems: 'center',
  },
  ProfileImage: {
    width: SW(100),
    height: SH(100),
    borderRadius: 100,
  },
  profilenametext: {
    marginTop: SH(10),
    textAlign: 'center',
    color: colors.BlackText,
    fontSize: SF(18),
    fontFamily: Fonts.Poppins_Medium,
  },
  profiledetailesminview: {
    width: '90%',
    alignSelf: 'center',
    marginTop: SH(20),
    rowGap: SH(15),
  },
  editprofileset: {
    fontFamily: Fonts.Poppins_Medium,
    color: colors.BlackText,
    fontSize: SF(19),
  },
  phonenumberandicon: {
    flexDirection: 'row',
    width: '100%',
    height: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SW(15),
  },
  setbgwhiteshadow: {
    width: '100%',
    height: SH(60),
    borderRadius: 7,
    backgroundColor: colors.white_bg_color,
    boxShadow: cardShadow,
    elevation: 3,
  },
  phonenumbertext: {
    color: colors.BlackText,
    fontSize: SF(17),
    fontFamily: 'DMSans-Medium',
  },
  digitnumbertext: {
    color: colors.gray_text_color,
    fontSize: SF(17),
    fontFamily: Fonts.Poppins_Medium,
  },
  iconProfileScreenStyleeacrch: {
    color: colors.colorData,
  },
  iconandtextflexset: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SH(15),
    paddingHorizontal: SW(5),
  },
  logoutdivset: {
    textAlign: 'center',
    color: colors.BlackText,
    fontSize: SF(22),
    fontFamily: 'DMSans-Medium',
  },
  iconlessthanback: {
    color: colors.colorData,
  },

  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'gray',
    opacity: 0.9,
  },
  modalView: {
    width: '90%',
    borderRadius: 7,
    backgroundColor: colors.white_bg_color,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
    elevation: 6,
  },
  setshadowstylemodaltwo: {
    width: '100%',
  },
  setiallpaddingmodal: {
    paddingHorizontal: SW(20),
    paddingVertical: SH(20),
  },
  icomvlose: {
    alignSelf: 'flex-end',
  },
  modalText: {
    textAlign: 'center',
    color: colors.BlackText,
    fontSize: SF(22),
    fontFamily: Fonts.Poppins_Medium,
    marginBottom: SH(20),
  },
  setbgwhiteshadowinputmodal: {
    width: '100%',
    height: SH(50),
    borderRadius: 7,
    backgroundColor: colors.white_bg_color,
    boxShadow: '0px 2px 6px rgba(128, 128, 128, 0.4)',
    elevation: 3,
    justifyContent: 'center',
    paddingHorizontal: SW(12),
  },
  input: {
    ...fieldText,
    width: '100%',
  },
  buttonsetmoddletwobutton: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    marginTop: SH(25),
  },
  marginright: {
    width: '48%',
  },
  marginrightsetview: {
    width: '48%',
  },
  spaceview: {
    width: '100%',
    rowGap: SH(12),
  },
  inputUnderLine: {
    flexDirection: 'row',
    width: '100%',
    height: SH(50),
    borderRadius: 7,
    backgroundColor: colors.white_bg_color,
    boxShadow: '0px 2px 6px rgba(128, 128, 128, 0.4)',
    elevation: 3,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SW(12),
  },
  inputviewset: {
    flex: 1,
  },
  textpassworedsert: {
    ...fieldText,
    fontWeight: '600',
    width: '100%',
  },
  eyeiconset: {
    color: colors.gray_text_color,
    marginLeft: SW(8),
  },
});
