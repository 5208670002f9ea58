/*
 * Shows the station pairs of `StationComparison` in a fixed-height sheet, above one button that
 * hands control back through `onProceed`. It keeps no state and receives no train, so its content
 * is the same whichever chip opened it. The parent opens it through the forwarded ref.
 */
import { forwardRef } from 'react';
import { Text, View } from 'react-native';
import { colors, SF } from '../../app/utils';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { ScreenSheet, type ScreenSheetHandle } from '../../components/ScreenSheet';
import { TrainListingStyle as styles } from '../../styles/TrainListingStyle';
import { StationComparison } from './trainData';

// The design fixes this height in points: the sheet is as tall on every screen.
const SHEET_HEIGHT = 320;

/** The train list's bottom sheet: the searched stations against the train's, then on to payment. */
export const StationMismatchSheet = forwardRef<ScreenSheetHandle, { onProceed: () => void }>(function StationMismatchSheet(
  { onProceed },
  ref,
) {
  // The ref goes straight to `ScreenSheet`, so a parent calling `sheet.current?.open()` reaches
  // that component's handle with nothing in between. Pairs are keyed by `heading`, so two entries
  // must not share one. The button only runs `onProceed`; where it leads is the caller's choice.
  return (
    <ScreenSheet ref={ref} height={SHEET_HEIGHT} handleColor={colors.TextBlackColor} label="Train stations">
      <View style={styles.TrainFinalBox} testID="station-sheet">
        {StationComparison.map((pair) => (
          <View key={pair.heading}>
            <Text style={styles.textStyleligth}>{pair.heading}</Text>
            <View style={styles.textDelhiBoxWrap}>
              <View style={styles.textDelhiBox}>
                <Text style={styles.textDelhi}>{pair.from}</Text>
              </View>
              <AppIcon set="AntDesign" name="arrowright" size={SF(18)} color={colors.BlackText} style={styles.Arrow} />
              <View style={styles.textDelhiBox}>
                <Text style={styles.textDelhi}>{pair.to}</Text>
              </View>
            </View>
          </View>
        ))}
        <Button
          title="Proceed with train selection"
          buttonStyle={styles.TrainFinalBtn}
          buttonTextStyle={styles.TrainFinalBtnText}
          onPress={onProceed}
          testID="station-sheet-proceed"
        />
      </View>
    </ScreenSheet>
  );
});
