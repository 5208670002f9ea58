import { CameraView, type BarcodeSettings } from 'expo-camera';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation, useIsShown } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { colors, SF, SH, SW } from '../../app/utils';
import { Button } from '../../components/Button';
import { ScannerStyle } from '../../styles/ScannerStyle';
import { useQrDecoderReady } from './qrDecoder';
import { useCameraAccess, type CameraAccess } from './useCameraAccess';

// One object for the life of the app: the camera restarts its reader when this changes.
const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

const CAMERA_MESSAGES: Partial<Record<CameraAccess, string>> = {
  refused: 'Camera access is off. To scan a QR code, allow the camera for Orvana in your browser or phone settings.',
  missing: 'No camera found. Connect a camera, or free the one in use, to scan a QR code.',
};

/**
 * Scan to pay: any QR code read opens the amount screen, whatever it holds.
 * The camera runs only while this screen is the one in front; covered by
 * another screen, it is switched off, and it starts again on return.
 */
export function ScannerScreen() {
  const { open } = useAppNavigation();
  const shown = useIsShown();
  const { access, onCameraFailed } = useCameraAccess(shown);
  const decoderReady = useQrDecoderReady();
  const toAmount = () => open(RouteName.AMOUNT_PAY_SCREEN);
  const message = CAMERA_MESSAGES[access];

  return (
    <View style={ScannerStyle.scanvicolor} testID="scanner-screen">
      <StatusBar backgroundColor="#fff" />
      <ScrollView style={ScannerStyle.container} contentContainerStyle={ScannerStyle.minviewallcontent}>
        <View style={ScannerStyle.Lottoeanimationview} />
        <View style={ScannerStyle.flexrowcentercontain}>
          {shown && access === 'granted' ? (
            // The rounded box clips the camera, which fills it, and holds the marker over it.
            <View style={ScannerStyle.camerastyleset} testID="scanner-camera-box">
              <CameraView
                style={StyleSheet.absoluteFill}
                barcodeScannerSettings={QR_ONLY}
                onBarcodeScanned={decoderReady ? toAmount : undefined}
                onMountError={onCameraFailed}
                testID="scanner-camera"
              />
              {/* The camera takes no children: the viewfinder marker lies over it instead. */}
              <View style={[ScannerStyle.markerstyleset, styles.marker]} pointerEvents="none" />
            </View>
          ) : (
            <View style={[ScannerStyle.camerastyleset, styles.emptyBox]} testID="scanner-box">
              {message !== undefined && (
                <Text style={styles.message} testID={`scanner-camera-${access}`}>
                  {message}
                </Text>
              )}
            </View>
          )}
        </View>
      </ScrollView>
      <View style={ScannerStyle.ScanebtnMain} pointerEvents="box-none">
        <View style={ScannerStyle.Scanebtn}>
          <Button title="Got It" onPress={toAmount} testID="scanner-got-it" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  // Stands where the camera would, so the page keeps its shape without one.
  emptyBox: {
    backgroundColor: colors.chatHeadColor,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: SW(24),
  },
  message: {
    color: colors.BlackText,
    fontSize: SF(16),
    lineHeight: SH(22),
    textAlign: 'center',
  },
});
