import { StyleSheet } from 'react-native';
import { colors, SF, SH, SW } from '../app/utils';

/** The header's colour picker: its trigger and its see-through panel. */
export const Colorpicker = StyleSheet.create({
  // Fills the header's right slot; the trigger keeps to the slot's right end.
  centeredViewtwo: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  colorpickerpickerimagwidth: {
    width: SW(30),
    height: SH(30),
    marginRight: SH(10),
  },
  // No fill of its own: the screen behind stays visible, undimmed, while the colour changes.
  centeredView: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    opacity: 0.9,
  },
  modalView: {
    width: '93%',
    borderRadius: 7,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
  },
  setheight: {
    width: '100%',
    height: SH(300),
  },
  setcolorwhite: {
    color: colors.white_bg_color,
    fontSize: SF(20),
    alignSelf: 'flex-start',
    paddingHorizontal: SW(10),
    paddingTop: SH(5),
  },
  setbuttonwidth: {
    width: '100%',
    marginTop: SH(10),
  },
  pickerbtn: {
    color: colors.TextBlackColor,
  },
});
