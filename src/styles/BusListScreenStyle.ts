import { StyleSheet } from 'react-native';
import { colors, SF, SH } from '../app/utils';

/** The travel lists' route header; the movie screens' header rows take three of its keys. */
export const BusListScreenStyle = StyleSheet.create({
  BackArrowBoxWidthSet: {
    width: '10%',
    alignItems: 'center',
    justifyContent: 'center',
  },

  CityMainBox: {
    width: '80%',
    paddingLeft: SH(20),
  },

  CityText: {
    fontSize: SF(20),
    color: colors.BlackText,
  },
});
