import { StyleSheet } from 'react-native';
import { colors, SF, SH, SW } from '../app/utils';

/** The home carousel: its slides and the dots below them. */
export const HomeSlider = StyleSheet.create({
  bgcolorset: {
    backgroundColor: colors.BGScreen,
    paddingTop: SH(15),
  },
  minviewfunction: {
    width: '100%',
    height: SH(140),
    backgroundColor: colors.white_bg_color,
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: colors.BlackText,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  backgroundimg: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
  },
  mainviewoftexttop: {
    height: SH(140),
    padding: SW(12),
  },
  mainsubviewoftext: {
    width: '40%',
    alignSelf: 'flex-start',
  },
  Firsttext: {
    color: colors.BlackText,
    fontSize: SF(18),
    fontWeight: '100',
  },
  Secondtext: {
    color: colors.BlackText,
    fontSize: SF(15),
  },
  // Pulled up towards the slides.
  paginationContainer: {
    marginTop: SH(-10),
    paddingVertical: SH(18),
    alignSelf: 'center',
    alignItems: 'center',
    gap: SW(8),
  },
  paginationDot: {
    width: SW(12),
    height: SH(12),
    borderRadius: 100,
  },
  setdotactive: {
    width: SW(17),
    height: SH(17),
    borderRadius: 100,
  },
});
