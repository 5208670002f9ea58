import { StyleSheet } from 'react-native';
import { colors, SF, SH } from '../app/utils';

// Ring and dot sizes and the ring's width are the group's own, unscaled.
const RING = 20;
const DOT = 10;

/** The radio group: its frame, its labels and its rings. */
export const RadioButtonStyle = StyleSheet.create({
  flexrowradiobutton: {
    flexDirection: 'row',
    width: '100%',
    marginTop: SH(20),
  },
  RadioLabel: {
    color: colors.BlackText,
    fontSize: SF(16),
    marginLeft: SH(10),
  },
  radioOption: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SH(10),
  },
  radioRing: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 0.5,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
});
