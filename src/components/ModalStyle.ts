import { StyleSheet } from 'react-native';
import { colors, SH, SW } from '../app/utils';

/** The spare modal wrapper's sheet: a panel that rises from the bottom over a dimmed screen. */
export const ModalStyle = StyleSheet.create({
  modalcenteredView: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backDrop,
  },
  modalView: {
    width: '100%',
    backgroundColor: colors.white_bg_color,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: SW(20),
    paddingTop: SH(15),
    paddingBottom: SH(30),
  },
  closeView: {
    width: '100%',
  },
  modalbuttonClose: {
    alignSelf: 'flex-end',
    width: SW(30),
    height: SW(30),
    borderRadius: 100,
    overflow: 'hidden',
    marginBottom: SH(10),
  },
});
