import { StyleSheet } from 'react-native';
import { colors } from '../app/utils';

/** The spare date field's box. */
export const DatePickerStyle = StyleSheet.create({
  inputUnderLine: {
    backgroundColor: colors.white_bg_color,
    width: '100%',
    borderRadius: 7,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});
