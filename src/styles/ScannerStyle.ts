import { StyleSheet, type ViewStyle } from 'react-native';
import { SH, SW } from '../app/utils';

// The camera and its marker share one rounded box.
const scannerBox: ViewStyle = {
  width: SW(300),
  height: SH(310),
  borderRadius: SH(15),
  borderWidth: 0,
};

/** The QR scanner: its page, the rounded camera box with its marker, and the "Got It" band. */
export const ScannerStyle = StyleSheet.create({
  scanvicolor: {
    flexDirection: 'row',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  container: {
    height: '100%',
  },
  minviewallcontent: {
    width: '100%',
    height: '100%',
  },
  Lottoeanimationview: {
    width: '100%',
  },
  camerastyleset: {
    ...scannerBox,
    overflow: 'hidden',
  },
  markerstyleset: scannerBox,
  flexrowcentercontain: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  ScanebtnMain: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
  },
  Scanebtn: {
    width: '40%',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
