/*
 * Lays out the train results in the shared travel frame: route header, availability legend, notice
 * banner and one card per train. The screen owns the ref to the station sheet. A tap on a chip in
 * any card runs `openSheet`, and the sheet's button then navigates to the payment screen. No train
 * or class is stored or passed along the way.
 */
import { useRef } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppNavigation } from '../../app/routes/navigation';
import { RouteName } from '../../app/routes/RouteName';
import { usePickedColor } from '../../app/store';
import { colors, SF } from '../../app/utils';
import { AppIcon, type IconRef } from '../../components/AppIcon';
import type { ScreenSheetHandle } from '../../components/ScreenSheet';
import { BusListScreenStyle } from '../../styles/BusListScreenStyle';
import { TrainListingStyle as styles } from '../../styles/TrainListingStyle';
import { StationMismatchSheet } from './StationMismatchSheet';
import { AvailabilityLegend, TrainResultData, TrainRouteHeaderData } from './trainData';
import { TrainResultCard } from './TrainResultCard';
import { TravelRouteHeader } from './TravelRouteHeader';
import { TravelScreenFrame } from './TravelScreenFrame';

/**
 * Looked up by the `swatch` name of each legend entry, so an entry with a new name needs a key
 * here. The keys are plain labels; the colour drawn comes from the style behind them.
 */
const SWATCHES = {
  colorse9fde4: styles.TrainTopShowavlColorBox,
  colorsfff3e2: styles.TrainTopShowavlColorBoxTwo,
  lightPink: styles.TrainTopShowavlColorBoxThree,
} as const;

// The close glyphs only dim while pressed: the legend and the banner stay.
const doNothing = () => {};

/**
 * `IconRef` brings in the glyph's own `set` and `name`, so callers pass them flat beside the
 * button's props.
 */
type IdleCloseProps = IconRef & { color: string; label: string; testID: string; style?: StyleProp<ViewStyle> };

/**
 * The rest pattern leaves just the icon's props in `glyph`, which go on to `AppIcon`; `style`
 * lands on the touchable, not on the icon.
 */
function IdleClose({ color, label, testID, style, ...glyph }: IdleCloseProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={doNothing}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppIcon {...glyph} size={SF(16)} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Entries are keyed by label, so labels must be unique. The close glyph sits in the same row,
 * after the last entry.
 */
function AvailabilityLegendRow() {
  return (
    <View style={styles.FlexRow} testID="train-legend">
      {AvailabilityLegend.map((item) => (
        <View key={item.label} style={styles.TrainTopShowavlBox}>
          <View style={SWATCHES[item.swatch]} />
          <Text style={styles.TrainTopShowavlText}>{item.label}</Text>
        </View>
      ))}
      <IdleClose
        set="AntDesign"
        name="closecircleo"
        color={colors.light_grey}
        label="Close the legend"
        testID="train-legend-close"
        style={styles.spacebtn}
      />
    </View>
  );
}

/**
 * The number is part of a fixed text; nothing here counts users.
 */
function HurryBanner() {
  return (
    <View style={styles.FleFlexRow} testID="train-banner">
      <AppIcon set="Ionicons" name="md-eye-outline" size={SF(16)} color={colors.BlackText} style={styles.EyeIcon} />
      <Text style={styles.TrainTopShowavlText}>Hurry! 843 others looking for the same route.</Text>
      <IdleClose set="AntDesign" name="close" color={colors.BlackText} label="Close the notice" testID="train-banner-close" />
    </View>
  );
}

/** The train results: three trains whose class chips all open the one station sheet. */
export function TrainBookingListScreen() {
  const { open } = useAppNavigation();
  // May be undefined, which `linkColor` on the card accepts; it is passed on without a fallback.
  const pickedColor = usePickedColor();
  const sheet = useRef<ScreenSheetHandle>(null);
  // The optional call makes a tap a no-op while the sheet is not mounted and the ref is still
  // null.
  const openSheet = () => sheet.current?.open();

  const header = TrainRouteHeaderData.map((row) => (
    <TravelRouteHeader key={row.id} record={row} sheet={BusListScreenStyle} testID="train-list-header" />
  ));

  // The sheet goes into `below`, outside the frame's scroll area, so it does not scroll with the
  // cards. Cards are keyed and named by their place in the list: the first train, index 0, gets
  // `train-card-1`. Reordering the data therefore moves the test ids to other trains.
  return (
    <TravelScreenFrame
      testID="train-booking-list-screen"
      header={header}
      below={<StationMismatchSheet ref={sheet} onProceed={() => open(RouteName.PAYMENT_SCREEN)} />}
      bodyStyle={BusListScreenStyle.Ph15Set}
    >
      <AvailabilityLegendRow />
      <HurryBanner />
      <View style={styles.contentContainerStyle}>
        {TrainResultData.map((record, index) => (
          <TrainResultCard
            key={index}
            record={record}
            testID={`train-card-${index + 1}`}
            onChip={openSheet}
            linkColor={pickedColor}
          />
        ))}
      </View>
    </TravelScreenFrame>
  );
}
