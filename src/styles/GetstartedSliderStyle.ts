import { StyleSheet, type ViewStyle } from 'react-native';
import { colors, Fonts, SF, SH, SW } from '../app/utils';

// Every accent on the introduction is the fixed brand colour, never the picked one.
const animationBox: ViewStyle = {
  width: '100%',
  height: SH(300),
  justifyContent: 'center',
  alignItems: 'center',
};

/** The get-started slider's sheet. */
export const GetstartedSliderStyle = StyleSheet.create({
  minstyleviewphotograpgy: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: colors.white_bg_color,
  },
  aligncenterview: {
    width: '100%',
    alignItems: 'center',
    paddingTop: SH(90),
    paddingHorizontal: SW(20),
  },
  smallimagcenter: {
    width: '100%',
    alignItems: 'center',
  },
  imagsetview: {
    width: SW(100),
    height: SH(100),
    borderRadius: 100,
    backgroundColor: colors.white_bg_color,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoimg: {
    width: SW(70),
    height: SH(70),
  },
  textcenterview: {
    width: '100%',
    alignItems: 'center',
    marginTop: SH(20),
  },
  longtitlestyletwo: {
    color: colors.colorData,
    fontFamily: Fonts.Metropolis_SemiBold,
    fontSize: SF(35),
    lineHeight: SH(40),
    textAlign: 'center',
  },
  setimagviewtwo: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SH(20),
    boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.05)',
  },
  longimageOne: animationBox,
  longimageTwo: animationBox,
  longimageThree: animationBox,
  settextstyle: {
    position: 'absolute',
    top: SH(40),
    right: SW(20),
    width: SW(50),
    height: SH(50),
    borderRadius: 17,
    backgroundColor: 'hsl(0, 100%, 99.8%)',
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  setbgcolorviewtwoview: {
    width: SW(40),
    height: SH(40),
    borderRadius: 14,
    backgroundColor: colors.colorData,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textstyle: {
    color: colors.white_bg_color,
  },
  renderNextButton: {
    fontFamily: 'DMSans-Bold',
    fontSize: SF(19),
    color: colors.colorData,
  },
  buttonCircle: {
    width: '60%',
    alignSelf: 'center',
  },
  buttonStyle: {
    backgroundColor: colors.colorData,
    borderColor: colors.colorData,
    borderWidth: 1,
  },
  dotstyleset: {
    width: 9,
    height: 9,
    borderRadius: 9,
    backgroundColor: 'lightblue',
  },
  activedotstyle: {
    width: 9,
    height: 9,
    borderRadius: 9,
    backgroundColor: colors.colorData,
  },
});
